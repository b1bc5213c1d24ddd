import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Tappable } from '../../components/Tappable';

type Props = {
  phone: string;
  /** Goes back to an empty phone step. */
  onReset(): void;
};

/** The phone being confirmed, with the way back to typing another one. */
export function PhoneBadge({ phone, onReset }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.phone}>{phone}</Text>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Изменить номер телефона"
        hitSlop={8}
        onPress={onReset}
      >
        <Icon name="ios-backspace" size={26} color="#444" />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 15,
  },
  phone: { fontSize: 18, color: '#333' },
});
