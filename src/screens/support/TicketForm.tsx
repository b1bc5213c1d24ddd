/*
 * Draws the form for a new ticket and posts it. The texts and the topic live in the form's values,
 * while the photo is state of the component beside them, so the submit joins both with the profile
 * id from the store into one body. A failure is alerted and returns early, with the photo still in
 * place. An answer clears the photo, puts the ticket into the store if the body has one, and ends
 * with `onSent`.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ax } from '../../api/ax';
import { isRecord } from '../../api/isRecord';
import { alertFailure } from '../../components/alerts/alertFailure';
import { AppForm, type FormRules, type SubmitHandler } from '../../components/form/AppForm';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import { SelectField } from '../../components/form/SelectField';
import { SubmitButton } from '../../components/form/SubmitButton';
import { requiredText } from '../../components/form/validators';
import type { PhotoAttachment } from '../../components/photo/PhotoAttachment';
import { PhotoField } from '../../components/photo/PhotoField';
import { profileIdSelector, tokenSelector } from '../../store/auth/selectors';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { answerBody } from '../../store/serverAnswer';
import { topicOptionsSelector } from '../../store/tickets/selectors';

type TicketValues = {
  title: string;
  /** The topic's id as text; "" once the placeholder is chosen again. */
  topic_id: string | null;
  comment: string;
  contact: string;
};

/**
 * `contact` has no field below, so a ticket is posted with 'chat' as it stands here.
 */
const initialValues: TicketValues = { title: '', topic_id: null, comment: '', contact: 'chat' };

/**
 * The topic has no rule, so a ticket can go out with `topic_id` null or "".
 */
const rules: FormRules<TicketValues> = { title: requiredText(), comment: requiredText() };

type Props = {
  /** Runs after a successful send. */
  onSent(): void;
};

/** A new ticket: heading, topic, first message and one photo. */
export function TicketForm({ onSent }: Props) {
  const profileId = useAppSelector(profileIdSelector);
  const token = useAppSelector(tokenSelector);
  const topics = useAppSelector(topicOptionsSelector);
  const { addTicket } = useBoundActions();
  const [photo, setPhoto] = useState<PhotoAttachment | null>(null);

  const onSubmit: SubmitHandler<TicketValues> = async (values, helpers) => {
    const result = await ax({ actions: helpers }).post('tickets/api/tickets/send-ticket', {
      ...values,
      profile_id: profileId,
      ...(photo?.base64 ? { file: photo.base64 } : {}),
    });
    // Returning here keeps the photo picked, so another try needs no second pick.
    if (result.kind === 'failure') {
      alertFailure(result.failure);
      return;
    }
    // A result that is neither a failure nor an answer ends quietly: nothing is cleared and
    // `onSent` does not run.
    if (result.kind !== 'answer') return;
    Keyboard.dismiss();
    // The photo is not among the form's values, so it needs its own reset.
    setPhoto(null);
    const ticket = answerBody(result)?.ticket;
    // An answer without a ticket record still counts as sent: the store is left alone, but
    // `onSent` runs.
    if (isRecord(ticket)) addTicket(ticket);
    onSent();
  };

  return (
    <AppForm initialValues={initialValues} rules={rules} onSubmit={onSubmit}>
      <View>
        <FormField name="title" label="Заголовок обращения" icon="ios-chatbox-outline" />
        <SelectField name="topic_id" label="Тема обращения" options={topics} />
        <FormField name="comment" label="Сообщение" multiline />
        <PhotoField title="Прикрепить фото" file={photo} setFile={setPhoto} authToken={token} />
        <FormStatus alertsFailures />
        <SubmitButton label="Отправить" icon="ios-paper-plane" style={styles.button} />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
