import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { Icon, type IconSetName } from '../Icon';
import { theme } from '../../theme/theme';
import { useMaskedEntry } from './useMaskedEntry';

export type FieldInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'label' | 'left' | 'right' | 'render'
> & {
  value: string;
  onChangeText(text: string): void;
  label?: string;
  /** Names with "ios-" or "md-" are Ionicons, all others Font Awesome. */
  icon?: string;
  iconColor?: ColorValue;
  iconSize?: number;
  /** The Russian phone mask; an empty field shows "+7". */
  phone?: boolean;
  /** A mask in the same notation: "9" is a digit, every other character is fixed. */
  mask?: string;
  /**
   * The value is only drawn, as text that wraps, for a field filled by a pick: no text box sits
   * inside the field's button, and a long value (an address) is not cut off.
   */
  shownOnly?: boolean;
};

/** Draws the value where the text box would be, in its style. */
const shownText = ({ style, value }: { style?: StyleProp<TextStyle>; value?: string }) => (
  <Text style={style}>{value}</Text>
);

// Room for the icon at the left of the input text and its label.
const ICON_INDENT = 45;
// The UI kit's own padding, kept at the right where there is no icon.
const TEXT_PADDING = 16;

export function iconSet(name: string): IconSetName {
  return name.includes('ios-') || name.includes('md-') ? 'Ionicons' : 'FontAwesome';
}

/** The text input under every field widget: an optional icon and an optional mask. */
export function FieldInput({
  value,
  onChangeText,
  label,
  icon,
  iconColor = theme.iconColor,
  iconSize = 28,
  phone = false,
  mask,
  shownOnly = false,
  dense = true,
  style,
  contentStyle,
  onSelectionChange,
  ...inputProps
}: FieldInputProps) {
  const entry = useMaskedEntry({ value, onChangeText, phone, mask, onSelectionChange });
  return (
    <View>
      <TextInput
        {...inputProps}
        label={label}
        accessibilityLabel={label}
        dense={dense}
        {...entry}
        style={[icon ? styles.indented : undefined, style]}
        contentStyle={[icon ? styles.indentedText : undefined, contentStyle]}
        {...(shownOnly ? { render: shownText, multiline: true } : undefined)}
      />
      {icon ? (
        <View style={styles.icon} pointerEvents="none">
          <Icon name={icon} set={iconSet(icon)} size={iconSize} color={iconColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indented: { paddingHorizontal: ICON_INDENT },
  indentedText: { paddingRight: TEXT_PADDING },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 10,
    justifyContent: 'center',
  },
});
