import { useFormikContext } from 'formik';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton } from '../AppButton';

type Props = {
  label: string;
  /** An Ionicons name shown before the label. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

/** The primary button of a form: usable while the form is valid and not submitting. */
export function SubmitButton({ label, icon, style }: Props) {
  const { isValid, isSubmitting, handleSubmit } = useFormikContext<unknown>();
  return (
    <AppButton
      filled
      label={label}
      icon={icon}
      loading={isSubmitting}
      disabled={!isValid || isSubmitting}
      onPress={() => handleSubmit()}
      style={style}
    />
  );
}
