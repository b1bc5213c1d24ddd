import { useFormikContext } from 'formik';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { theme } from '../theme/theme';

type Props = {
  label: string;
  style?: StyleProp<ViewStyle>;
};

const { bgColor, color } = theme.buttons.buttonPrimary;

/** The primary button of a form: usable while the form is valid and not submitting. */
export function SubmitButton({ label, style }: Props) {
  const { isValid, isSubmitting, handleSubmit } = useFormikContext<unknown>();
  return (
    <Button
      mode="contained"
      buttonColor={bgColor}
      textColor={color}
      loading={isSubmitting}
      disabled={!isValid || isSubmitting}
      onPress={() => handleSubmit()}
      accessibilityLabel={label}
      style={style}
    >
      {label}
    </Button>
  );
}
