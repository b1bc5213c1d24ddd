import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';

/**
 * A picture whose box is a neutral grey until the picture has loaded, so that a slow one reads
 * as coming rather than as a blank. The grey goes once it shows: a contained picture keeps its
 * margins white.
 */
export function PlaceholderImage({ style, onLoad, ...props }: ImageProps) {
  const [loaded, setLoaded] = useState(false);
  const handleLoad = (event: ImageLoadEventData) => {
    setLoaded(true);
    onLoad?.(event);
  };
  return <Image {...props} style={[style, !loaded && styles.waiting]} onLoad={handleLoad} />;
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: Colors.light2 },
});
