/*
 * Checks the merged theme in two parts: everything outside `colors` must equal the kit's theme,
 * and `colors` must be the kit's palette with the listed keys laid over it.
 */
import { MD3LightTheme } from 'react-native-paper';

import { paperTheme } from './paperTheme';

describe('paperTheme', () => {
  it('lays the six app colours and a readable disabled text over the kit theme, keeping the rest', () => {
    const { colors, ...rest } = paperTheme;
    const { colors: kitColors, ...kitRest } = MD3LightTheme;

    expect(rest).toEqual(kitRest);
    // `toEqual` also fails on an additional key, so a new colour in the app's theme has to be
    // listed here too.
    expect(colors).toEqual({
      ...kitColors,
      primary: '#1F1B18',
      accent: '#333',
      background: 'transparent',
      success: '#13b59d',
      warning: '#F86E34',
      danger: '#1F1B18',
      onSurfaceDisabled: 'rgba(28, 27, 31, 0.68)',
    });
    // The kit's own theme object is not edited in place.
    expect(MD3LightTheme.colors.primary).not.toBe('#1F1B18');
  });
});
