import { Pressable, StyleSheet, Text } from 'react-native';

import { iconSet } from './form/FieldInput';
import { Icon } from './Icon';
import { Colors } from '../theme/Colors';

type Props = {
  /** Names with "ios-" or "md-" are Ionicons, all others Font Awesome. */
  icon: string;
  title: string;
  onPress(): void;
};

/** A row of a menu sheet: the whole row is pressable. */
export function MenuRow({ icon, title, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={icon} set={iconSet(icon)} size={26} color={Colors.dark1} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  pressed: { backgroundColor: Colors.darkA1 },
  icon: { width: 36 },
  title: { fontSize: 16, color: Colors.ant },
});
