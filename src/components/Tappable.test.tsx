/*
 * Checks how a press shows on either kind of platform: by opacity where there is no ripple, by the
 * ripple alone on Android. The held state comes from `testOnly_pressed`, which reaches Pressable
 * among the props passed through, so no finger has to stay down while the style is read.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, processColor, Text } from 'react-native';

import { Tappable } from './Tappable';

const tile = () => screen.getByRole('button', { name: 'Призы' });

function renderTile(pressed: boolean) {
  const onPress = jest.fn();
  render(
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="Призы"
      onPress={onPress}
      style={{ padding: 4 }}
      testOnly_pressed={pressed}
    >
      <Text>Призы</Text>
    </Tappable>,
  );
  return onPress;
}

describe('Tappable', () => {
  it('is dimmed while held and drawn as given otherwise, and presses', async () => {
    renderTile(true);
    expect(tile()).toHaveStyle({ padding: 4, opacity: 0.6 });

    screen.unmount();
    const onPress = renderTile(false);
    expect(tile()).toHaveStyle({ padding: 4 });
    // `toHaveStyle` accepts further styles, so the padding check above would pass on a dimmed tile
    // too.
    expect(tile()).not.toHaveStyle({ opacity: 0.6 });
    await userEvent.press(tile());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'rgba(0,0,0,0.2)'],
    [true, 'rgba(255,255,255,0.3)'],
  ])(
    'on Android leaves the press to a ripple over the content (on a dark ground: %s)',
    (onDark, color) => {
      // Has to come before the render, as Tappable reads the platform each time it draws.
      jest.replaceProperty(Platform, 'OS', 'android');
      render(
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Призы"
          onDark={onDark}
          testOnly_pressed
        >
          <Text>Призы</Text>
        </Tappable>,
      );
      expect(tile()).not.toHaveStyle({ opacity: 0.6 });
      expect(tile().props.nativeForegroundAndroid).toMatchObject({
        type: 'RippleAndroid',
        color: processColor(color),
      });
    },
  );
});
