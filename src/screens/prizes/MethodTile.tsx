import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { theme } from '../../theme/theme';
import { Tappable } from '../../components/Tappable';

type Props = {
  title: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  onPress(): void;
};

/** A round tile of the prize chooser: certificates or one withdrawal method. */
export function MethodTile({ title, picture, chosen, onPress }: Props) {
  const colour = chosen ? theme.colors.primary : undefined;
  return (
    <Tappable
      // One of a set, of which one is chosen: the web reads its state only from `aria-checked`.
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.tile, colour ? { borderColor: colour } : undefined]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.title, colour ? { color: colour } : undefined]} numberOfLines={2}>
        {title}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 2,
    borderColor: '#CCC',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
    padding: 8,
  },
  picture: { width: 50, height: 50 },
  title: { fontSize: 11, textAlign: 'center', color: '#666', marginTop: 4 },
});
