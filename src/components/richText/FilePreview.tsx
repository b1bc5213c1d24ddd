import type { ImageLoadEventData, ImageSource, ImageStyle } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { PlaceholderImage } from '../PlaceholderImage';
import { Icon } from '../Icon';
import { imageSource } from '../photo/imageHeaders';
import { fileExtension } from './fileExtension';

const PICTURE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'gif'];

/** An image record with its address, or a bundled asset. */
type PictureSource = ImageSource | number;

/**
 * The width-to-height ratio of the room a preview picture of a record keeps until it has loaded:
 * the records give no size, and a neutral box keeps the content under it from jumping.
 */
export const PREVIEW_RATIO = 2;

export type FilePreviewProps = {
  /** The file's address. */
  url?: string | null;
  /** A ready picture, shown in place of the one at the address. */
  source?: PictureSource | null;
  /** The box size until the space given and the picture's own size are known. */
  defaultWidth?: number;
  defaultHeight?: number;
  /**
   * In place of the default size until the picture's own is known: a box as wide as the space
   * given and this many times as wide as it is high.
   */
  placeholderRatio?: number;
  iconSize?: number;
  iconColor?: string;
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
  /** Request headers for a picture that the server hands out only to the app. */
  headers?: Record<string, string>;
};

/** A file address shown as its picture, or as an icon for a PDF document; nothing for other files. */
export function FilePreview({
  url,
  source,
  defaultWidth = 0,
  defaultHeight = 0,
  placeholderRatio,
  iconSize = 60,
  iconColor = 'maroon',
  accessibilityLabel,
  headers,
}: FilePreviewProps) {
  // Addresses come from server records: anything but a text counts as no address.
  const address = typeof url === 'string' ? url : '';
  if (address === '' && source == null) return null;
  // Deliberately case-sensitive: "scan.PDF" is not taken for a document.
  if (address.includes('.pdf')) {
    return <Icon set="FontAwesome" name="file-pdf-o" size={iconSize} color={iconColor} />;
  }
  if (source == null && !PICTURE_EXTENSIONS.includes(fileExtension(address) ?? '')) return null;
  return (
    <Picture
      key={address}
      source={source ?? imageSource(address, headers)}
      defaultWidth={defaultWidth}
      defaultHeight={defaultHeight}
      placeholderRatio={placeholderRatio}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

type PictureProps = {
  source: PictureSource;
  defaultWidth: number;
  defaultHeight: number;
  placeholderRatio?: number;
  accessibilityLabel?: string;
};

type Size = { width: number; height: number };

/** The picture as wide as its box, as high as its own proportions ask once both are known. */
function Picture({
  source,
  defaultWidth,
  defaultHeight,
  placeholderRatio,
  accessibilityLabel,
}: PictureProps) {
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onLoad = ({ source: loaded }: ImageLoadEventData) => {
    if (loaded.width > 0 && loaded.height > 0) {
      setPicture({ width: loaded.width, height: loaded.height });
    }
  };

  const size: ImageStyle =
    boxWidth !== null && picture !== null
      ? { width: boxWidth, height: (boxWidth * picture.height) / picture.width }
      : placeholderRatio !== undefined
        ? { width: '100%', aspectRatio: placeholderRatio }
        : { width: boxWidth ?? defaultWidth, height: defaultHeight };

  return (
    <View style={styles.box} onLayout={onLayout}>
      <PlaceholderImage
        source={source}
        contentFit="contain"
        style={size}
        onLoad={onLoad}
        accessible={accessibilityLabel !== undefined}
        // Without a label the picture goes with the text beside it: an empty one marks it
        // decorative on the web (alt="").
        accessibilityLabel={accessibilityLabel ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
