import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRecord, textOf } from '../../api/isRecord';
import { AppButton } from '../AppButton';
import { Icon } from '../Icon';
import { Colors } from '../../theme/Colors';
import { imageHeaders, imageSource } from './imageHeaders';
import type { PhotoAttachment } from './PhotoAttachment';
import { PhotoSourceDialog } from './PhotoSourceDialog';
import { PhotoZoomViewer } from './PhotoZoomViewer';
import { FINGER, Tappable } from '../Tappable';

/** A photo the server already keeps: at least its display address. */
export type ServerPhoto = { url?: unknown; webpath?: unknown };

export type PhotoIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

type Props = {
  /** The button's label and the source dialog's title. */
  title: string;
  file: PhotoAttachment | ServerPhoto | null | undefined;
  setFile(file: PhotoAttachment | null): void;
  /** A server picture shown while no file is set. */
  webpath?: string | null;
  authToken?: string | null;
  disabled?: boolean;
  /** Given: the field is an icon that disappears once a photo is set. */
  iconProps?: PhotoIconProps;
  containerStyle?: StyleProp<ViewStyle>;
};

const displayAddress = (file: Props['file'], webpath: Props['webpath']): string =>
  (isRecord(file) ? textOf(file.url) : '') || (webpath ?? '');

/** Attaches one photo to a form: the pick control, the preview, the delete icon and the zoom. */
export function PhotoField({
  title,
  file,
  setFile,
  webpath,
  authToken,
  disabled = false,
  iconProps,
  containerStyle = styles.container,
}: Props) {
  const [zooming, setZooming] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [width, setWidth] = useState(0);
  // The picture's height over its width, 0 until it has loaded.
  const [ratio, setRatio] = useState(0);

  const hasFile = isRecord(file);
  const address = displayAddress(file, webpath);
  const headers = imageHeaders(authToken);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0) setRatio(source.height / source.width);
  };
  const remove = () => {
    setFile(null);
    setRatio(0);
  };
  const onImagePress = () => (iconProps && hasFile ? remove() : setZooming(true));

  return (
    <View style={containerStyle} onLayout={onLayout}>
      {!iconProps && (
        <AppButton
          label={title}
          icon="ios-camera-outline"
          disabled={disabled}
          onPress={() => setChoosing(true)}
        />
      )}
      {iconProps && !hasFile && (
        <Tappable
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => setChoosing(true)}
        >
          <Icon
            name={iconProps.name}
            size={iconProps.size ?? 30}
            color={iconProps.color ?? Colors.gray}
            style={iconProps.style}
          />
        </Tappable>
      )}
      {address !== '' && (
        <View style={styles.row}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={iconProps && hasFile ? 'Убрать фото' : 'Увеличить фото'}
            onPress={onImagePress}
          >
            <Image
              key={address}
              source={imageSource(address, headers)}
              contentFit="contain"
              style={[styles.image, { width, height: ratio * width }]}
              onLoad={onLoad}
              // The button around it names it: decorative on the web (alt="").
              accessibilityLabel=""
            />
          </Tappable>
          {hasFile && (
            <Tappable
              style={styles.delete}
              accessibilityRole="button"
              accessibilityLabel="Удалить фото"
              onPress={remove}
            >
              <Icon name="ios-close" size={56} color="maroon" />
            </Tappable>
          )}
        </View>
      )}
      <PhotoZoomViewer visible={zooming} setVisible={setZooming} url={address} headers={headers} />
      <PhotoSourceDialog
        title={title}
        visible={choosing}
        onSuccess={setFile}
        onDismiss={() => setChoosing(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 20 },
  icon: { minWidth: FINGER, minHeight: FINGER, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', marginVertical: 15 },
  image: { borderWidth: 0.5, borderColor: Colors.light2 },
  delete: { position: 'absolute', right: -10, top: -20 },
});
