import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { theme } from '../../theme/theme';
import { Tappable } from '../../components/Tappable';

/** The circle's size on a phone of usual width. */
const TILE_SIZE = 110;
const TILE_MARGIN = 5;
/** The least space around a circle, where a row is too narrow for the usual margin. */
const NARROW_MARGIN = 2;
const PICTURE_SIZE = 50;
/** The tiles that share a row on the narrowest phone. */
const TILES_PER_ROW = 3;

/** A circle's diameter and the space around it. */
export type TileBox = { size: number; margin: number };

/**
 * The circles' box in a chooser row of the given width: three to a row everywhere, so a 320-point
 * phone still sees every method in two rows with the certificates beneath. The usual size holds
 * wherever three fit with a little space between (a window from 352 points); the margins give
 * way first, then the circles.
 */
export function methodTileBox(rowWidth: number): TileBox {
  const cell = Math.floor(rowWidth / TILES_PER_ROW);
  const size = Math.min(TILE_SIZE, cell - 2 * NARROW_MARGIN);
  return { size, margin: Math.min(TILE_MARGIN, Math.floor((cell - size) / 2)) };
}

type Props = {
  title: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  /** The circle's diameter and margin; its picture keeps its share of it. */
  box: TileBox;
  onPress(): void;
};

/** A round tile of the prize chooser: certificates or one withdrawal method. */
export function MethodTile({ title, picture, chosen, box, onPress }: Props) {
  const { size, margin } = box;
  const colour = chosen ? theme.colors.primary : undefined;
  const pictureSize = Math.round((PICTURE_SIZE * size) / TILE_SIZE);
  return (
    <Tappable
      // One of a set, of which one is chosen: the web reads its state only from `aria-checked`.
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={chosen}
      onPress={onPress}
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: size / 2, margin },
        colour ? { borderColor: colour } : undefined,
      ]}
    >
      <Image
        source={picture}
        style={{ width: pictureSize, height: pictureSize }}
        resizeMode="contain"
      />
      <Text style={[styles.title, colour ? { color: colour } : undefined]} numberOfLines={2}>
        {title}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 2,
    borderColor: '#CCC',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  title: { fontSize: 11, textAlign: 'center', color: '#666', marginTop: 4 },
});
