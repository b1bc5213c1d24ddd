import { ax } from '../../api/ax';
import { AppForm, type FormRules, type SubmitHandler } from '../../components/form/AppForm';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import { SubmitButton } from '../../components/form/SubmitButton';
import { requiredText } from '../../components/form/validators';

/** Whose phone the SMS confirms: a new seller's ("sms_noprofile") or a profile's ("sms_profile"). */
export type SmsType = 'sms_noprofile' | 'sms_profile';

type Values = { phone: string };

type Props = {
  type: SmsType;
  /** Called with the phone as the mask shows it, once the SMS is on its way. */
  onSuccess(phone: string): void;
};

const initialValues: Values = { phone: '' };
const rules: FormRules<Values> = { phone: requiredText() };

/** The first step of a phone confirmation: the number that gets the SMS code. */
export function PhoneStep({ type, onSuccess }: Props) {
  const onSubmit: SubmitHandler<Values> = ({ phone }, helpers) =>
    ax({ actions: helpers })
      .post('api/token/get-sms', { phone, type })
      .then((result) => {
        if (result.kind !== 'answer') return;
        helpers.resetForm();
        onSuccess(phone);
      });

  return (
    <AppForm initialValues={initialValues} rules={rules} onSubmit={onSubmit}>
      <FormField
        name="phone"
        phone
        label="Номер телефона"
        placeholder="+7 ("
        keyboardType="numeric"
        returnKeyType="done"
        icon="ios-call-outline"
        autoFocus
      />
      <FormStatus />
      <SubmitButton label="Отправить код" />
    </AppForm>
  );
}
