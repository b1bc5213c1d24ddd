/*
 * Draws the last registration step and posts it. The values start from the names known at the
 * first render, and names that arrive later are written in by Prefill, which like OutletFields has
 * to sit inside AppForm because both read the form's context. The legal forms are loaded once here
 * and used twice: OutletFields offers them, and registrationBody looks the chosen one up again to
 * send its id. After a successful answer the session is opened first, then the form is reset, and
 * onSuccess comes last.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ax } from '../../../api/ax';
import { isRecord } from '../../../api/isRecord';
import { alertFailure } from '../../../components/alerts/alertFailure';
import { AddressField } from '../../../components/form/AddressField';
import { AppForm, type FormRules, type SubmitHandler } from '../../../components/form/AppForm';
import { FormField } from '../../../components/form/FormField';
import { FormStatus } from '../../../components/form/FormStatus';
import { SubmitButton } from '../../../components/form/SubmitButton';
import {
  email,
  password,
  requiredFlag,
  requiredText,
  sameAs,
} from '../../../components/form/validators';
import { useBoundActions } from '../../../store/boundActions';
import type { PageRecord, ProfileRecord } from '../../../store/profile/types';
import { Consent } from './Consent';
import { OutletFields } from './OutletFields';
import { Prefill } from './Prefill';
import { useDealerTypes } from './registrationRequests';
import { initialValues, registrationBody, type RegistrationValues } from './registrationValues';

export type RegistrationFormProps = {
  /** The confirmed phone and the one-time token its SMS code was exchanged for. */
  phone: string;
  token: string;
  /** The consent pages and the names the programme already knows for this phone. */
  pagePers: PageRecord | null;
  pageRules: PageRecord | null;
  prefill: Partial<ProfileRecord> | null;
  onSuccess(): void;
};

/**
 * The INN and the organisation's name have a rule each because they can part: choosing another
 * legal form empties organization_inn but leaves organization_inn_name on show. With a rule on the
 * name alone, the form would pass with the old name and no INN.
 */
const rules: FormRules<RegistrationValues> = {
  last_name: requiredText(),
  first_name: requiredText(),
  middle_name: requiredText(),
  email: email('неверный адрес').concat(requiredText()),
  organization_type_id: requiredText(),
  organization_inn_name: requiredText(),
  organization_inn: requiredText(),
  organization_address: requiredText(),
  password: password().concat(requiredText()),
  passwordConfirm: sameAs('password').concat(requiredText()),
  checkedRules: requiredFlag(),
  checkedPers: requiredFlag(),
};

/** The last step of registration: the seller, the outlet, the password and the consents. */
export function RegistrationForm({
  phone,
  token,
  pagePers,
  pageRules,
  prefill,
  onSuccess,
}: RegistrationFormProps) {
  // Empty until the list comes, and still empty after a failed request; the legal form field is
  // disabled for as long as it is.
  const types = useDealerTypes();
  const { userLogin } = useBoundActions();
  // The initialiser runs on the first render only, so a later prefill does not change this object.
  // It reaches the form through Prefill, which leaves the other fields as they are.
  const [initial] = useState(() => initialValues(prefill));

  const onSubmit: SubmitHandler<RegistrationValues> = (values, helpers) =>
    ax({ actions: helpers })
      .post('profiles/api/register', registrationBody(values, types, phone, token))
      .then((result) => {
        // Returning here skips the reset, so what the seller typed is still there for another try.
        if (result.kind === 'failure') {
          alertFailure(result.failure, 'Ошибка регистрации');
          return;
        }
        // A result that is neither a failure nor an answer ends quietly: no alert, no reset, no
        // onSuccess.
        if (result.kind !== 'answer') return;
        // The reducer opens the session only when the answer carries a token and a profile id.
        if (isRecord(result.data)) userLogin(result.data);
        // Reached by every answer, also one whose body is no record and so skipped userLogin: the
        // server has answered the registration, and the step is over with or without a session.
        helpers.resetForm();
        onSuccess();
      });

  return (
    <AppForm initialValues={initial} rules={rules} onSubmit={onSubmit}>
      <Prefill prefill={prefill} />
      <FormField name="last_name" label="Фамилия" icon="ios-person-circle-outline" />
      <FormField name="first_name" label="Имя" icon="ios-person-circle-outline" />
      <FormField name="middle_name" label="Отчество" icon="ios-person-circle-outline" />
      <FormField
        name="email"
        label="E-mail адрес"
        icon="ios-mail-outline"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <OutletFields types={types} />
      <AddressField
        name="organization_address"
        label="Адрес организации"
        icon="ios-location-outline"
      />
      <FormField name="password" label="Пароль" icon="ios-lock-closed-outline" secureTextEntry />
      <FormField
        name="passwordConfirm"
        label="Повтор пароля"
        icon="ios-lock-closed-outline"
        secureTextEntry
      />
      <Consent name="checkedRules" intro="Согласен с" link="правилами акции" page={pageRules} />
      <Consent
        name="checkedPers"
        intro="Согласие на"
        link="обработку персональных данных"
        page={pagePers}
      />
      <FormStatus alertsFailures />
      <View style={styles.submit}>
        <SubmitButton label="Отправить" />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 15, marginBottom: 40 },
});
