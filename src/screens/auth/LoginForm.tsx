/*
 * Draws the sign-in form for a phone number and a password and passes what was entered to the
 * store's login action. The action receives a ready request object, tied to the form's helpers and
 * the login answer's schema, and a callback that resets the form.
 */
import { ax } from '../../api/ax';
import { AppForm, type SubmitHandler } from '../../components/form/AppForm';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import { SubmitButton } from '../../components/form/SubmitButton';
import { LOGIN_SCHEMA } from '../../api/responseSchemas';
import { useBoundActions } from '../../store/boundActions';

type LoginValues = { login: string; password: string };

/**
 * Kept outside the component so that each render passes the same object.
 */
const initialValues: LoginValues = { login: '', password: '' };

/** Phone and password; the login form has no rules of its own, the server judges. */
export function LoginForm() {
  const { login } = useBoundActions();

  // The reset is handed over as a callback and not run here, so the entered values stay in place
  // until the action calls it.
  const onSubmit: SubmitHandler<LoginValues> = (values, helpers) =>
    login(ax({ actions: helpers, schema: LOGIN_SCHEMA }), values, () => helpers.resetForm());

  return (
    <AppForm initialValues={initialValues} onSubmit={onSubmit}>
      <FormField
        name="login"
        phone
        label="Номер телефона"
        icon="ios-call-outline"
        keyboardType="numeric"
        returnKeyType="done"
      />
      <FormField name="password" label="Пароль" icon="ios-lock-closed-outline" secureTextEntry />
      <FormStatus />
      <SubmitButton label="Войти" />
    </AppForm>
  );
}
