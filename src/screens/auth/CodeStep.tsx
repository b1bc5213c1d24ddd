import { ax } from '../../api/ax';
import { isRecord } from '../../api/isRecord';
import { AppForm, type FormRules, type SubmitHandler } from '../../components/form/AppForm';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import { SubmitButton } from '../../components/form/SubmitButton';
import { requiredText } from '../../components/form/validators';
import type { SmsType } from './PhoneStep';

type Values = { code: string };

type Props = {
  phone: string;
  type: SmsType;
  /** Called with the one-time token that the accepted code is exchanged for. */
  onSuccess(token: string): void;
};

const initialValues: Values = { code: '' };
const rules: FormRules<Values> = { code: requiredText() };

/** The second step of a phone confirmation: the code from the SMS. */
export function CodeStep({ phone, type, onSuccess }: Props) {
  const onSubmit: SubmitHandler<Values> = ({ code }, helpers) =>
    ax({ actions: helpers })
      .post('api/token/check-sms', { phone, type, code })
      .then((result) => {
        const token: unknown =
          result.kind === 'answer' && isRecord(result.data) ? result.data.token : undefined;
        // Without a token the next step could only fail: such an answer is dropped, as a sign-in
        // answer without one is, and the code may be sent again.
        if (typeof token !== 'string' || !token) return;
        helpers.resetForm();
        onSuccess(token);
      });

  return (
    <AppForm initialValues={initialValues} rules={rules} onSubmit={onSubmit}>
      <FormField
        name="code"
        label="Код из СМС"
        icon="ios-medical"
        keyboardType="numeric"
        returnKeyType="done"
        autoFocus
      />
      <FormStatus />
      <SubmitButton label="Проверить код" />
    </AppForm>
  );
}
