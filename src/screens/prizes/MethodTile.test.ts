import { methodTileBox } from './MethodTile';

describe('methodTileBox', () => {
  // Row widths are the window's less the chooser's padding of 5 at each side.
  it.each([
    ['a tablet column', 590, { size: 110, margin: 5 }],
    ['a 390-point phone', 380, { size: 110, margin: 5 }],
    ['a 360-point phone, margins giving way', 350, { size: 110, margin: 3 }],
    ['a 320-point phone, circles shrinking', 310, { size: 99, margin: 2 }],
  ])('keeps three circles to a row on %s', (_case, rowWidth, box) => {
    expect(methodTileBox(rowWidth)).toEqual(box);
    expect(3 * (box.size + 2 * box.margin)).toBeLessThanOrEqual(rowWidth);
  });
});
