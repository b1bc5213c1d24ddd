import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon, type IconSetName } from './Icon';
import { theme } from '../theme/theme';

type Props = {
  /** The visible text, which is also what a screen reader says. */
  label: string;
  /** An Ionicons name (older "ios-"/"md-" names too), or one of `iconSet`. */
  icon?: string;
  iconSet?: IconSetName;
  /** Puts the icon after the text. */
  iconAfter?: boolean;
  /** Filled in the primary colours; outlined otherwise. */
  filled?: boolean;
  /** Colours of a filled button other than the primary ones. */
  buttonColor?: string;
  textColor?: string;
  loading?: boolean;
  disabled?: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
};

const { bgColor, color } = theme.buttons.buttonPrimary;

/** The app's text button, with an optional icon before the text. */
export function AppButton({
  label,
  icon,
  iconSet,
  filled = false,
  buttonColor = filled ? bgColor : undefined,
  textColor = filled ? color : theme.colors.primary,
  iconAfter = false,
  ...props
}: Props) {
  return (
    <Button
      {...props}
      mode={filled ? 'contained' : 'outlined'}
      buttonColor={buttonColor}
      textColor={textColor}
      contentStyle={[styles.content, iconAfter && styles.iconAfter]}
      icon={
        icon === undefined
          ? undefined
          : ({ size, color: iconColour }) => (
              <Icon name={icon} set={iconSet} size={size} color={iconColour} />
            )
      }
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  // The kit's buttons are 40 high; one as wide as 88 is then easy to hit, a number alone too.
  content: { minWidth: 88 },
  iconAfter: { flexDirection: 'row-reverse' },
});
