import { ActivityIndicator, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Icon } from '../../components/Icon';
import { theme } from '../../theme/theme';
import { Tappable } from '../../components/Tappable';

type Props = {
  /** The visible text, which is also what a screen reader says. */
  label: string;
  onPress(): void;
  /** Filled in the primary button's colours; a text button otherwise. */
  filled?: boolean;
  textColor?: ColorValue;
  /** An Ionicons name shown before the label. */
  icon?: string;
  iconSize?: number;
  /** Disabled, with a spinner before the label. */
  busy?: boolean;
  marginTop?: number;
};

const { bgColor, color } = theme.buttons.buttonPrimary;
const ICON_ROOM = 8;

/**
 * The login's buttons, drawn with plain components (the screen is up before the UI kit loads),
 * in the kit's shape: a rounded 40-unit pill, its label in medium weight.
 */
export function LoginButton({
  label,
  onPress,
  filled = false,
  textColor = filled ? color : theme.colors.primary,
  icon,
  iconSize = 18,
  busy = false,
  marginTop,
}: Props) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      onDark={filled}
      style={[
        styles.button,
        filled ? styles.filled : styles.text,
        busy && styles.busy,
        marginTop === undefined ? undefined : { marginTop },
      ]}
    >
      {busy ? <ActivityIndicator size={18} color={textColor} style={styles.icon} /> : null}
      {icon && !busy ? (
        <View style={[styles.icon, { width: iconSize, height: iconSize }]}>
          <Icon name={icon} size={iconSize} color={textColor} />
        </View>
      ) : null}
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginVertical: 2,
  },
  text: { paddingHorizontal: 12 },
  filled: { paddingHorizontal: 24, backgroundColor: bgColor },
  busy: { opacity: 0.6 },
  icon: { marginRight: ICON_ROOM },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1, textAlign: 'center' },
});
