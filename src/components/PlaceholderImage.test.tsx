/*
 * Fires the load by calling the inner image's own handler, and reads the box's colour from the
 * style that image gets before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { StyleSheet } from 'react-native';

import { PlaceholderImage } from './PlaceholderImage';

const loaded: ImageLoadEventData = {
  cacheType: 'none',
  source: { url: 'https://cdn.test/1.png', width: 10, height: 10, mediaType: 'image/png' },
};

describe('PlaceholderImage', () => {
  it('is a grey box until its picture loads, then passes the load on', () => {
    const onLoad = jest.fn();
    render(
      <PlaceholderImage source="https://cdn.test/1.png" style={{ width: 50 }} onLoad={onLoad} />,
    );
    // Looked up anew on each call: the load renders the picture again, and props kept from before
    // it would still hold the grey.
    const picture = () => screen.UNSAFE_getByType(Image);
    const background = () => StyleSheet.flatten(picture().props.style).backgroundColor;
    expect(background()).toBe('#E1E1E1');

    act(() => picture().props.onLoad(loaded));
    expect(background()).toBeUndefined();
    expect(StyleSheet.flatten(picture().props.style).width).toBe(50);
    expect(onLoad).toHaveBeenCalledWith(loaded);
  });
});
