/*
 * Collects a question with the sender's contact data and posts it together with one optional
 * photo. The text fields live in the Formik state of AppForm, while the photo is held in component
 * state beside it, so both must be considered when asking whether something is unsent and both
 * must be cleared after a send. A small child inside the form reports that unsent state to the
 * parent through onDraft. After a successful send the form is emptied first, the sender is told,
 * and onSent runs last.
 */
import { useFormikContext } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ax } from '../../api/ax';
import { textOf } from '../../api/isRecord';
import { alertFailure } from '../../components/alerts/alertFailure';
import { AlertService } from '../../components/alerts/AlertService';
import { AppForm, type FormRules, type SubmitHandler } from '../../components/form/AppForm';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import { SubmitButton } from '../../components/form/SubmitButton';
import { requiredText } from '../../components/form/validators';
import type { PhotoAttachment } from '../../components/photo/PhotoAttachment';
import { PhotoField } from '../../components/photo/PhotoField';
import { SectionTitle } from '../../components/SectionTitle';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../store/hooks';
import { userSelector } from '../../store/profile/selectors';

/**
 * The keys serve as the names of the form fields and, through the spread in onSubmit, as the keys
 * of the posted body, so renaming one changes the request too.
 */
type FeedbackValues = {
  name: string;
  phone_mobile_local: string;
  email: string;
  content: string;
};

const rules: FormRules<FeedbackValues> = {
  name: requiredText(),
  phone_mobile_local: requiredText(),
  email: requiredText(),
  content: requiredText(),
};

const SENT = 'Ваш вопрос отправлен';

type Props = {
  /** Runs after a successful send. */
  onSent(): void;
  /** Told whether the form holds something typed or attached that has not been sent. */
  onDraft(holding: boolean): void;
};

/**
 * Draws nothing. It is a component of its own because useFormikContext works only below the form's
 * provider, and FeedbackForm itself renders above it.
 */
function DraftReport({ photo, onDraft }: { photo: boolean; onDraft(holding: boolean): void }) {
  const { dirty } = useFormikContext();
  // dirty compares the values with the initial ones, so contact data filled in from the profile is
  // no draft by itself. The photo lies outside Formik and has to be added here.
  const holding = dirty || photo;
  useEffect(() => onDraft(holding), [holding, onDraft]);
  return null;
}

/** A question to the programme, with the sender's contact data and one photo. */
export function FeedbackForm({ onSent, onDraft }: Props) {
  const user = useAppSelector(userSelector);
  const [photo, setPhoto] = useState<PhotoAttachment | null>(null);
  // Rebuilt only when the user record changes, so typing does not produce a new set of initial
  // values at each render. For a guest the contact fields go through textOf with undefined.
  const initialValues = useMemo<FeedbackValues>(
    () => ({
      name: textOf(user?.full_name),
      phone_mobile_local: textOf(user?.phone_mobile),
      email: textOf(user?.email),
      content: '',
    }),
    [user],
  );

  const onSubmit: SubmitHandler<FeedbackValues> = async (values, helpers) => {
    const profileId = user?.profile_id;
    const result = await ax({ actions: helpers }).post('feedback/api/feedback/feedback', {
      ...values,
      email: values.email.trim(),
      category_id: null,
      ...(typeof profileId === 'number' ? { profile_id: profileId } : {}),
      ...(photo?.base64 ? { documents: [{ url: photo.base64 }] } : {}),
    });
    if (result.kind === 'failure') {
      alertFailure(result.failure);
      return;
    }
    // A result that is neither a failure nor an answer ends here without a message, and the typed
    // text and photo stay.
    if (result.kind !== 'answer') return;
    Keyboard.dismiss();
    // resetForm does not reach the photo, so it is cleared separately. With both empty,
    // DraftReport tells the parent that nothing is held any more.
    setPhoto(null);
    helpers.resetForm();
    // Guests see the system's own dialog; signed-in sellers the app's drop-down alert.
    if (user) AlertService.alert('success', SENT);
    else showSystemDialog('Уведомление', SENT, [{ text: 'OK' }]);
    onSent();
  };

  return (
    <AppForm initialValues={initialValues} rules={rules} onSubmit={onSubmit}>
      <View>
        <DraftReport photo={photo !== null} onDraft={onDraft} />
        {user && <SectionTitle text="Обратная связь" />}
        <FormField name="name" label="Имя" icon="ios-person-circle-outline" />
        <FormField
          name="phone_mobile_local"
          label="Номер телефона"
          phone
          placeholder="+7 ("
          keyboardType="numeric"
          returnKeyType="done"
          icon="ios-call-outline"
        />
        <FormField
          name="email"
          label="E-mail адрес"
          icon="ios-mail-outline"
          autoCapitalize="none"
        />
        <FormField name="content" label="Сообщение" multiline />
        <PhotoField title="Прикрепить фото" file={photo} setFile={setPhoto} />
        <FormStatus alertsFailures />
        <SubmitButton label="Отправить" icon="ios-paper-plane" style={styles.button} />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
