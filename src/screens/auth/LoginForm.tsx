/*
 * Renders the phone and password fields from the shared login draft and hands a press of the
 * button to the surrounding login door. Typed text goes into the draft through the fields and
 * comes back as `values`, so this component keeps no state of its own.
 */
import { View } from 'react-native';

import { FieldError } from '../../components/FieldError';
import { statusContent } from '../../components/form/statusContent';
import { LoginButton } from './LoginButton';
import { useLoginDoor } from './loginDoor';
import { useLoginDraft } from './loginDraft';
import { LoginFieldInput } from './LoginFieldInput';

/** Phone and password; the login form has no rules of its own, the server judges. */
export function LoginForm() {
  const door = useLoginDoor();
  const [{ values, status, submitting }, draft] = useLoginDraft();
  const submit = () => {
    // Asks the draft at press time, since the rendered `submitting` would be stale for a second
    // press made before the next render.
    if (draft.get().submitting) return;
    draft.actions.setSubmitting(true);
    door.signIn(draft.get().values, draft.actions);
  };

  return (
    <View>
      <LoginFieldInput
        draft={draft}
        name="login"
        value={values.login}
        phone
        label="Номер телефона"
        icon="ios-call-outline"
        keyboardType="numeric"
        returnKeyType="done"
      />
      <LoginFieldInput
        draft={draft}
        name="password"
        value={values.password}
        label="Пароль"
        icon="ios-lock-closed-outline"
        secureTextEntry
      />
      <FieldError content={statusContent(status, false)} bullet />
      <LoginButton filled label="Войти" busy={submitting} onPress={submit} />
    </View>
  );
}
