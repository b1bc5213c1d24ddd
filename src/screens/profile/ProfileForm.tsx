/*
 * Shows the seller's contact details as a form, saves them and offers to delete the account.
 * Nothing is drawn until the store holds a user record; the form then copies that record into its
 * initial values, and `blocked_at` decides whether the names can be edited and are checked. Saving
 * goes through the `editProfile` action and reports to `onSuccess`, while deletion takes a
 * separate path: system dialog, request, sign-out.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppConfig, appVersion } from '../../api/AppConfig';
import { ax } from '../../api/ax';
import { alertFailure } from '../../components/alerts/alertFailure';
import { AlertService } from '../../components/alerts/AlertService';
import { messageText } from '../../api/messageText';
import { AppButton } from '../../components/AppButton';
import { AppForm, type FormRules, type SubmitHandler } from '../../components/form/AppForm';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import { SubmitButton } from '../../components/form/SubmitButton';
import { email, requiredText } from '../../components/form/validators';
import { theme } from '../../theme/theme';
import { isRecord } from '../../api/isRecord';
import { useLogout } from '../../navigation/useLogout';
import { device } from '../../platform/device';
import { showSystemDialog } from '../../platform/systemDialog';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { userSelector } from '../../store/profile/selectors';
import type { ProfileEditValues, ProfileRecord } from '../../store/profile/types';

type Props = {
  /** Runs once the server has saved the profile. */
  onSuccess(): void;
};

/**
 * Applies in both states of the form, because the wider rule set below spreads it in.
 */
const emailRules: FormRules<ProfileEditValues> = {
  email: email('неверный адрес').concat(requiredText()),
};
// Only what the seller can change is checked: a name on file that is locked (even an empty one)
// must not keep the e-mail from being saved.
const namesAndEmailRules: FormRules<ProfileEditValues> = {
  last_name: requiredText(),
  first_name: requiredText(),
  middle_name: requiredText(),
  ...emailRules,
};

/**
 * Turns anything but a string into an empty one, so a field never starts with null or a number: a
 * `last_name` of null becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form's `phone` comes from the record's `phone_mobile`; the other keys carry the same name on
 * both sides.
 */
function formValues(user: ProfileRecord): ProfileEditValues {
  return {
    last_name: text(user.last_name),
    first_name: text(user.first_name),
    middle_name: text(user.middle_name),
    email: text(user.email),
    phone: text(user.phone_mobile),
  };
}

/**
 * Put together once, when the module loads, and the same for each render.
 */
const versionLine = `Версия приложения: ${device.appName()} ${appVersion} ${AppConfig.type}`;

/** Deletes the account after the system dialog's confirmation; the seller is then signed out. */
function useAccountDeletion(): () => void {
  // The hook is called here, during render, because `remove` runs later from a dialog button,
  // where hooks are not allowed.
  const logout = useLogout();
  const remove = async () => {
    const result = await ax().post('/profiles/api/profiles/delete');
    // The seller is signed out only after the server has answered. A failure shows its alert and
    // leaves the session as it was; a result of some other kind does nothing.
    if (result.kind === 'answer') {
      logout();
      const message = isRecord(result.data) ? messageText(result.data.message) : null;
      if (message) AlertService.alert('error', message);
    } else if (result.kind === 'failure') {
      alertFailure(result.failure);
    }
  };
  // The returned function only opens the dialog. The request starts from the destructive button
  // alone, so cancelling sends nothing.
  return () =>
    showSystemDialog('Удаление аккаунта', 'Ваш профиль будет удален', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Удалить', style: 'destructive', onPress: () => void remove() },
    ]);
}

/**
 * Kept apart from `ProfileForm` so that it mounts only with a loaded record. The initial values
 * are taken at the first render, and taking them before the record arrived would freeze the fields
 * as empty strings.
 */
function ProfileFields({ user, onSuccess }: Props & { user: ProfileRecord }) {
  const { editProfile } = useBoundActions();
  // Taken once: a user record that arrives later does not overwrite what is being typed.
  const [initialValues] = useState(() => formValues(user));
  const confirmDeletion = useAccountDeletion();
  // The names are the ones on file; only a blocked profile is asked to correct them.
  const namesEditable = Boolean(user.blocked_at);

  // The form's helpers travel with the request as `actions`. Only an answer calls `onSuccess`;
  // after another result the callback stays silent and the form remains open.
  const onSubmit: SubmitHandler<ProfileEditValues> = (values, helpers) =>
    editProfile(ax({ actions: helpers }), values).then((result) => {
      if (result.kind === 'answer') onSuccess();
    });

  // The same flag picks the rules and unlocks the name fields, so a name is required only where it
  // can be typed. The two must change together. The phone stays locked in both cases.
  return (
    <AppForm
      initialValues={initialValues}
      rules={namesEditable ? namesAndEmailRules : emailRules}
      onSubmit={onSubmit}
    >
      <FormField
        name="phone"
        label="Номер телефона"
        icon="ios-call-outline"
        phone
        editable={false}
      />
      <FormField
        name="last_name"
        label="Фамилия"
        icon="ios-person-circle-outline"
        editable={namesEditable}
      />
      <FormField
        name="first_name"
        label="Имя"
        icon="ios-person-circle-outline"
        editable={namesEditable}
      />
      <FormField
        name="middle_name"
        label="Отчество"
        icon="ios-person-circle-outline"
        editable={namesEditable}
      />
      <FormField
        name="email"
        label="E-mail адрес"
        icon="ios-mail-outline"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormStatus />
      <SubmitButton label="Сохранить" />
      <AppButton
        filled
        label="Удалить аккаунт"
        buttonColor={theme.buttons.buttonPrimary.delete}
        onPress={confirmDeletion}
        style={styles.delete}
      />
      <Text style={styles.version}>{versionLine}</Text>
    </AppForm>
  );
}

/** The seller's contact details; drawn once the user record is loaded. */
export function ProfileForm({ onSuccess }: Props) {
  const user = useAppSelector(userSelector);
  return user ? <ProfileFields user={user} onSuccess={onSuccess} /> : null;
}

const styles = StyleSheet.create({
  delete: { marginTop: 15 },
  version: { fontSize: 10, textAlign: 'center', marginTop: 20, color: '#333' },
});
