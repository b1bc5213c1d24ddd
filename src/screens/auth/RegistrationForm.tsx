import { useFormikContext } from 'formik';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ax } from '../../api/ax';
import { isRecord, recordsOf, textOf } from '../../api/isRecord';
import { alertFailure } from '../../components/alerts/alertFailure';
import { requestErrorText } from '../../components/alerts/errorTexts';
import { FieldError } from '../../components/FieldError';
import { AddressField } from '../../components/form/AddressField';
import { AgreementCheckbox } from '../../components/form/AgreementCheckbox';
import { AppForm, type FormRules, type SubmitHandler } from '../../components/form/AppForm';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import { PickedField } from '../../components/form/PickedField';
import { SelectField } from '../../components/form/SelectField';
import { SubmitButton } from '../../components/form/SubmitButton';
import {
  email,
  password,
  requiredFlag,
  requiredText,
  sameAs,
} from '../../components/form/validators';
import { SearchPickerDialog, type PickerItem } from '../../components/picker/SearchPickerDialog';
import { useBoundActions } from '../../store/boundActions';
import type { LoginAnswer } from '../../store/auth/types';
import type { PageRecord, ProfileRecord } from '../../store/profile/types';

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
 * A legal form of an outlet, with the number of digits of its INN. The list compares `value` as
 * text; `id` is the id as the server gave it (a number stays a number), which is what is sent.
 */
export type DealerType = { label: string; value: string; id: number | string; inn_length: number };

export type RegistrationValues = {
  last_name: string;
  first_name: string;
  middle_name: string;
  email: string;
  organization_type_id: string;
  organization_inn_name: string;
  organization_inn: string;
  organization_address: string;
  password: string;
  passwordConfirm: string;
  checkedRules: boolean;
  checkedPers: boolean;
};

/** The names and e-mail that the programme already knows for the phone. */
function prefilledValues(prefill: Partial<ProfileRecord> | null) {
  return {
    last_name: textOf(prefill?.last_name),
    first_name: textOf(prefill?.first_name),
    middle_name: textOf(prefill?.middle_name),
    email: textOf(prefill?.email),
  };
}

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

function initialValues(prefill: Partial<ProfileRecord> | null): RegistrationValues {
  return {
    ...prefilledValues(prefill),
    organization_type_id: '',
    organization_inn_name: '',
    organization_inn: '',
    organization_address: '',
    password: '',
    passwordConfirm: '',
    checkedRules: false,
    checkedPers: false,
  };
}

/** The legal forms the server offers; an entry without a name, id or INN length is left out. */
export function dealerTypesOf(data: unknown): DealerType[] {
  const list = isRecord(data) ? recordsOf(data.profile) : [];
  return list.flatMap((entry) => {
    const { id } = entry;
    const value = typeof id === 'number' ? String(id) : textOf(id);
    const innLength = Number(entry.inn_length);
    const label = textOf(entry.name);
    return label && value && Number.isInteger(innLength) && innLength > 0
      ? [{ label, value, id: typeof id === 'number' ? id : value, inn_length: innLength }]
      : [];
  });
}

/** The legal forms, asked for once when the form is first shown; empty until they come. */
function useDealerTypes(): DealerType[] {
  const [types, setTypes] = useState<DealerType[]>([]);
  useEffect(() => {
    let live = true;
    void ax()
      .post('/profiles/api/dealer-types/list')
      .then((result) => {
        if (live && result.kind === 'answer') setTypes(dealerTypesOf(result.data));
      });
    return () => {
      live = false;
    };
  }, []);
  return types;
}

/**
 * The organisation of an INN of the given legal form. An INN of another length is not looked up:
 * the list keeps what it shows (null).
 */
export async function lookUpInn(
  inn: string,
  type: DealerType,
): Promise<PickerItem<string>[] | null> {
  if (inn.length !== type.inn_length) return null;
  const result = await ax().post('/profiles/api/dealers/find-by-inn', {
    inn,
    type_id: type.id,
  });
  if (result.kind === 'failure') {
    alertFailure(result.failure, `Ошибка загрузки списка: ${requestErrorText(result.failure)}`);
    return [];
  }
  if (result.kind !== 'answer') return [];
  const data = isRecord(result.data) && isRecord(result.data.data) ? result.data.data : {};
  const name = textOf(data.organization_name);
  // Without the organisation's name nothing was found: a nameless row would pick an empty one.
  return name ? [{ label: name, value: inn, id: inn }] : [];
}

/**
 * The prefill names and e-mail, written in when they arrive while the form is shown: all four in
 * one step, so that a check sees them all (separate writes were each checked on the values from
 * before the others). As everywhere in the form, nothing is checked before the seller's first
 * change.
 */
function Prefill({ prefill }: { prefill: Partial<ProfileRecord> | null }) {
  const { setValues, dirty } = useFormikContext<RegistrationValues>();
  const fill = useEffectEvent((known: Partial<ProfileRecord>) => {
    void setValues((values) => ({ ...values, ...prefilledValues(known) }), dirty);
  });
  useEffect(() => {
    if (prefill) fill(prefill);
  }, [prefill]);
  return null;
}

type OutletProps = { types: DealerType[] };

/** The legal form and the INN looked up for it. */
function OutletFields({ types }: OutletProps) {
  const { values, errors, setValues } = useFormikContext<RegistrationValues>();
  const [type, setType] = useState<DealerType | null>(null);
  const [searching, setSearching] = useState(false);
  // The dialog keeps its last list when the loader delivers nothing new.
  const [found, setFound] = useState<PickerItem<string>[]>([]);

  // Written together and checked on the written values: a check queued after separate writes
  // would still read the values from before them.
  const write = (changes: Partial<RegistrationValues>) => void setValues({ ...values, ...changes });

  const chooseType = (value: string) => {
    setType(types.find((entry) => entry.value === value) ?? null);
    setFound([]);
    // The INN belongs to the legal form; the name stays on show until a new INN is picked.
    write({ organization_type_id: value, organization_inn: '' });
  };

  const loader = useCallback(
    async (inn: string) => {
      if (!type) return [];
      const items = await lookUpInn(inn, type);
      if (items === null) return found;
      setFound(items);
      return items;
    },
    [type, found],
  );

  return (
    <>
      <SelectField
        name="organization_type_id"
        label="Правовая форма РТТ"
        icon="ios-business-outline"
        options={types}
        disabled={types.length === 0}
        onChange={chooseType}
      />
      <PickedField
        label="ИНН организации"
        icon="ios-briefcase-outline"
        value={values.organization_inn_name}
        message={errors.organization_inn_name ?? errors.organization_inn}
        disabled={!values.organization_type_id}
        onPress={() => setSearching(true)}
      />
      {type && (
        <SearchPickerDialog
          key={type.value}
          open={searching}
          onClose={() => setSearching(false)}
          label="Введите ИНН организации"
          instant
          loader={loader}
          onPick={(item) =>
            write({ organization_inn_name: item.label, organization_inn: item.value })
          }
        />
      )}
    </>
  );
}

/** A consent bound to its flag in the form. */
function Consent({
  name,
  ...texts
}: {
  name: 'checkedRules' | 'checkedPers';
  intro: string;
  link: string;
  page: PageRecord | null;
}) {
  const { setFieldValue, errors } = useFormikContext<RegistrationValues>();
  return (
    <>
      <AgreementCheckbox
        {...texts}
        onAccept={() => void setFieldValue(name, true)}
        onDecline={() => void setFieldValue(name, false)}
      />
      <FieldError content={errors[name]} />
    </>
  );
}

/**
 * The call body: every value, the outlet's ones a second time under the server's short names.
 * The legal form goes as the id the server gave it.
 */
export function registrationBody(
  values: RegistrationValues,
  types: readonly DealerType[],
  phone: string,
  token: string,
) {
  const typeId =
    types.find((type) => type.value === values.organization_type_id)?.id ??
    values.organization_type_id;
  return {
    ...values,
    organization_type_id: typeId,
    address: values.organization_address,
    inn: values.organization_inn,
    type_id: typeId,
    role: 'rtt',
    token,
    phone,
  };
}

/** The last step of registration: the seller, the outlet, the password and the consents. */
export function RegistrationForm({
  phone,
  token,
  pagePers,
  pageRules,
  prefill,
  onSuccess,
}: RegistrationFormProps) {
  const types = useDealerTypes();
  const { userLogin } = useBoundActions();
  const [initial] = useState(() => initialValues(prefill));

  const onSubmit: SubmitHandler<RegistrationValues> = (values, helpers) =>
    ax({ actions: helpers })
      .post('profiles/api/register', registrationBody(values, types, phone, token))
      .then((result) => {
        if (result.kind === 'failure') {
          alertFailure(result.failure, 'Ошибка регистрации');
          return;
        }
        if (result.kind !== 'answer') return;
        // The reducer opens the session only when the answer carries a token and a profile id.
        userLogin(result.data as LoginAnswer);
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
