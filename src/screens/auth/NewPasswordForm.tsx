/*
 * Asks for a new password twice and posts both values with the confirmed phone and its token. Only
 * a real answer empties the form and calls `onSuccess`; the parent supplies the phone and token
 * and decides what comes next.
 */
import { StyleSheet, View } from 'react-native';

import { ax } from '../../api/ax';
import { AppForm, type FormRules, type SubmitHandler } from '../../components/form/AppForm';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import { SubmitButton } from '../../components/form/SubmitButton';
import { password, requiredText, sameAs } from '../../components/form/validators';

/**
 * These keys are also the request's field names, because the values are spread into the body.
 */
type Values = { password: string; passwordConfirm: string };

type Props = {
  phone: string;
  /** The one-time token of the confirmed phone. */
  token: string;
  onSuccess(): void;
};

const initialValues: Values = { password: '', passwordConfirm: '' };
/**
 * `sameAs` refers to the other field by its key, so renaming `password` in `Values` must be
 * repeated here.
 */
const rules: FormRules<Values> = {
  password: password().concat(requiredText()),
  passwordConfirm: sameAs('password').concat(requiredText()),
};

/** The new password, set against the token of the confirmed phone. */
export function NewPasswordForm({ phone, token, onSuccess }: Props) {
  const onSubmit: SubmitHandler<Values> = (values, helpers) =>
    ax({ actions: helpers })
      .post('api/remind', { phone, token, ...values })
      .then((result) => {
        // Any other outcome stops here, so the typed passwords stay in the fields and the parent
        // is not told.
        if (result.kind !== 'answer') return;
        // Emptied before the parent hears of it, so the passwords do not linger if the parent
        // keeps the form on show.
        helpers.resetForm();
        onSuccess();
      });

  return (
    <View style={styles.form}>
      <AppForm initialValues={initialValues} rules={rules} onSubmit={onSubmit}>
        <FormField
          name="password"
          label="Пароль"
          icon="ios-lock-closed-outline"
          secureTextEntry
          autoFocus
        />
        <FormField
          name="passwordConfirm"
          label="Повтор пароля"
          icon="ios-lock-closed-outline"
          secureTextEntry
        />
        <FormStatus />
        <SubmitButton label="Сохранить" />
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
});
