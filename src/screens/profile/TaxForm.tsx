/*
 * Draws the passport form and sends it for checking. The starting values are merged once from the
 * stored record and the profile; after that, edits live in the form's own state, and a submit
 * passes them through taxFormBody into a single post. An accepted post raises a success alert and
 * starts a reload of the record, and the parent hears through onSuccess only after that reload.
 * With editable false the same fields are drawn disabled, under a notice and above a button that
 * sends nothing.
 */
import { useFormikContext } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ax } from '../../api/ax';
import { alertFailure } from '../../components/alerts/alertFailure';
import { AlertService } from '../../components/alerts/AlertService';
import { AppButton } from '../../components/AppButton';
import { FieldError } from '../../components/FieldError';
import { AddressField } from '../../components/form/AddressField';
import { AppForm, type SubmitHandler } from '../../components/form/AppForm';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import { SubmitButton } from '../../components/form/SubmitButton';
import { PhotoField } from '../../components/photo/PhotoField';
import { profileIdSelector, tokenSelector } from '../../store/auth/selectors';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import type { PassportRecord, ProfileRecord } from '../../store/profile/types';
import {
  EARLIEST_BIRTHDAY,
  latestBirthday,
  PASSPORT_MASK,
  taxFormBody,
  taxFormRules,
  taxFormValues,
  type TaxFormValues,
} from './taxForm';

type Props = {
  /**
   * With null, the names and birthday start from the profile, while the passport number, address
   * and photos start empty.
   */
  form: PassportRecord | null;
  profile: ProfileRecord;
  /**
   * Decided by the parent; the form does not work it out from the record's status.
   */
  editable: boolean;
  onSuccess?(): void;
};

/** A passport photo bound to its form value, with the hint while it is missing. */
function TaxPhotoField({
  name,
  title,
  disabled,
}: {
  /**
   * These are the keys used in the form and in the request; the stored record keeps the same
   * photos under document1 and document2.
   */
  name: 'document1_api' | 'document2_api';
  title: string;
  disabled: boolean;
}) {
  // Reads the surrounding formik context, so this component has to be rendered inside the form.
  const { values, setFieldValue } = useFormikContext<TaxFormValues>();
  const token = useAppSelector(tokenSelector);
  // The hint depends on this value alone, not on a submit attempt, so an empty photo shows it from
  // the first draw.
  const photo = values[name];
  return (
    <View style={styles.photo}>
      <PhotoField
        title={title}
        file={photo}
        setFile={(file) => void setFieldValue(name, file)}
        authToken={token}
        disabled={disabled}
      />
      {!photo && <FieldError content="Необходимое поле" />}
    </View>
  );
}

/** The seller's tax form; sent whole, then reloaded to follow its check. */
export function TaxForm({ form, profile, editable, onSuccess }: Props) {
  const { getPassport } = useBoundActions();
  const profileId = useAppSelector(profileIdSelector);
  // Taken once: a record reloaded later does not overwrite what is being typed.
  const [initialValues] = useState(() => taxFormValues(form, profile));
  // Worked out at mount and then fixed: opened on 10 May 2030, the picker ends at 10 May 2012,
  // even if the screen stays open past midnight.
  const [maxDate] = useState(() => latestBirthday());

  const onSubmit: SubmitHandler<TaxFormValues> = (values, helpers) =>
    ax({ actions: helpers })
      .post('taxes/api/ndfl/save-passport', taxFormBody(values, profileId))
      .then((result) => {
        // Nothing is reset here, so the typed values stay for another try.
        if (result.kind === 'failure') {
          alertFailure(result.failure, 'Ошибка проверки анкеты');
          return;
        }
        // Any other kind of result ends quietly, with no alert and no reload. The answer's body is
        // not looked at.
        if (result.kind !== 'answer') return;
        AlertService.alert('success', 'Анкета отправлена');
        // The reload is not part of the returned promise, so the submit does not wait for it.
        // onSuccess is skipped if the reload rejects.
        void getPassport().then(() => onSuccess?.());
      });

  const disabled = !editable;
  // Each field name must match a key of TaxFormValues, since value and rule are both looked up by
  // it. The mask and the passport rule also have to agree: four digits, a space, six digits.
  return (
    <AppForm initialValues={initialValues} rules={taxFormRules} onSubmit={onSubmit}>
      {disabled && <Text style={styles.locked}>Редактирование анкеты невозможно</Text>}
      <FormField
        name="last_name"
        label="Фамилия"
        icon="ios-person-circle-outline"
        disabled={disabled}
      />
      <FormField
        name="first_name"
        label="Имя"
        icon="ios-person-circle-outline"
        disabled={disabled}
      />
      <FormField
        name="middle_name"
        label="Отчество"
        icon="ios-person-circle-outline"
        disabled={disabled}
      />
      <FormField
        name="birthday_on_local"
        label="Дата рождения (дд.мм.гггг)"
        icon="ios-calendar-outline"
        datepicker
        minDate={EARLIEST_BIRTHDAY}
        maxDate={maxDate}
        disabled={disabled}
      />
      <FormField
        name="document_series_and_number"
        label="Серия и номер паспорта"
        icon="md-card-outline"
        mask={PASSPORT_MASK}
        keyboardType="numeric"
        returnKeyType="done"
        disabled={disabled}
      />
      <AddressField
        name="address"
        label="Адрес места жительства в РФ"
        dialogLabel="Введите адрес места жительства в РФ"
        icon="ios-location-outline"
        disabled={disabled}
      />
      <TaxPhotoField name="document1_api" title="Разворот паспорта" disabled={disabled} />
      <TaxPhotoField name="document2_api" title="Страница регистрации" disabled={disabled} />
      <FormStatus alertsFailures />
      <SendButton editable={editable} />
    </AppForm>
  );
}

const SEND_LABEL = 'Отправить на проверку';

/** A form that cannot be changed shows its button, never usable. */
function SendButton({ editable }: { editable: boolean }) {
  // The real submit button exists only in an editable form, so a locked one has no button that
  // could start onSubmit.
  if (editable) return <SubmitButton label={SEND_LABEL} style={styles.send} />;
  return (
    <AppButton filled disabled label={SEND_LABEL} onPress={() => undefined} style={styles.send} />
  );
}

const styles = StyleSheet.create({
  locked: { color: 'maroon', textAlign: 'center', marginVertical: 10 },
  photo: { marginTop: 10 },
  send: { marginTop: 15, marginBottom: 20 },
});
