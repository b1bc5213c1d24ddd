import { StyleSheet, Text } from 'react-native';

import { iconSet } from './form/FieldInput';
import { Icon } from './Icon';
import { Colors } from '../theme/Colors';
import { Tappable } from './Tappable';

type Props = {
  /** Names with "ios-" or "md-" are Ionicons, all others Font Awesome. */
  icon: string;
  title: string;
  onPress(): void;
};

/** A row of a menu sheet: the whole row is pressable. */
export function MenuRow({ icon, title, onPress }: Props) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={icon} set={iconSet(icon)} size={26} color={Colors.dark1} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  icon: { width: 36 },
  title: { fontSize: 16, color: Colors.ant },
});
