/*
 * Renders the carousel with no, one and several banners and checks what is on show. Load events
 * are fired by hand with chosen sizes, and the resulting height is read from the place of a
 * chevron, which moves with it.
 */
import { Image } from 'expo-image';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { BannerCarousel } from './BannerCarousel';

const banners = (...names: string[]) =>
  names.map((name) => ({ illustration: `https://cdn.example.ru/${name}.jpg` }));

/**
 * Found by component type, as the pictures have an empty accessibility label. The query throws
 * when there is none, so a result holds at least one address.
 */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((picture) => (picture.props.source as { uri: string }).uri);

/**
 * An expo-image load event. The carousel reads only the width and height, so the address can be
 * the same for each picture.
 */
const loaded = (width: number, height: number) => ({
  cacheType: 'none',
  source: { url: 'https://cdn.example.ru/a.jpg', width, height, mediaType: 'image/jpeg' },
});

describe('BannerCarousel', () => {
  // The first entry of a row only fills the %s of the test's name; the second is the prop.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows nothing for %s', (_, items) => {
    render(<BannerCarousel items={items} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a single banner alone, without carousel or chevrons', () => {
    render(<BannerCarousel items={banners('alone')} />);
    expect(pictures()).toEqual(['https://cdn.example.ru/alone.jpg']);
    // A single banner is returned before the labelled carousel view is built, so no "Баннер 1 из
    // 1" may appear.
    expect(screen.queryByRole('image', { name: /^Баннер/ })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('moves round from the last banner to the first and back', async () => {
    const user = userEvent.setup();
    render(<BannerCarousel items={banners('a', 'b', 'c')} />);
    const shown = (name: string) => screen.getByRole('image', { name });

    expect(shown('Баннер 1 из 3')).toBeOnTheScreen();
    // The indexes go 0, 1, 2 and then (3 + 3) % 3 = 0, the first banner again.
    for (const expected of ['Баннер 2 из 3', 'Баннер 3 из 3', 'Баннер 1 из 3']) {
      await user.press(screen.getByRole('button', { name: 'Следующий баннер' }));
      expect(shown(expected)).toBeOnTheScreen();
    }
    // From index 0 back: (0 - 1 + 3) % 3 = 2, the third banner. Without the added count the
    // remainder would be -1.
    await user.press(screen.getByRole('button', { name: 'Предыдущий баннер' }));
    expect(shown('Баннер 3 из 3')).toBeOnTheScreen();
  });

  it('gives every item the proportions of the latest picture loaded', () => {
    render(<BannerCarousel items={banners('wide', 'square')} />);
    const [wide, square] = screen.UNSAFE_getAllByType(Image);
    // A function, so that each check queries the button anew after the height has changed.
    const next = () => screen.getByRole('button', { name: 'Следующий баннер' });
    // The window is 750 wide under jest, the content column 600; the chevrons' 44-point boxes sit
    // at half the height less 22.
    expect(next()).toHaveStyle({ top: 53 });

    // 400 / 800 of the 600 column is a height of 300, and 300 / 2 - 22 = 128. The starting height
    // of 150 gave 75 - 22 = 53.
    fireEvent(wide!, 'load', loaded(800, 400));
    expect(next()).toHaveStyle({ top: 128 });
    // A square picture makes the height 600, so 300 - 22 = 278: the later load replaces the
    // earlier one's height.
    fireEvent(square!, 'load', loaded(500, 500));
    expect(next()).toHaveStyle({ top: 278 });
    // A picture that reports no size keeps the height.
    fireEvent(wide!, 'load', loaded(0, 0));
    // Without the size check 0 / 0 would make the height NaN.
    expect(next()).toHaveStyle({ top: 278 });
  });
});
