/*
 * Draws the inputs, agreement check box, submit button and cost preview of a withdrawal. Values
 * are read and written through the surrounding Formik context, so the component must be rendered
 * inside a form whose values match `WithdrawalValues`. The method passed in decides which
 * destination field appears, how it is typed and whether an agreement is asked for; submitting is
 * left to that form's own handler.
 */
import { useFormikContext } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import { BlockedPurseNotice } from '../../components/BlockedPurseNotice';
import { CheckBoxIcon } from '../../components/CheckBoxIcon';
import { AppButton } from '../../components/AppButton';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import type { SelectOption } from '../../components/form/selectEntries';
import { agreementLabel, type OfferedMethod, type PaymentType } from './paymentMethods';
import { PurseField } from './PurseField';
import { useCostPreview } from './useCostPreview';
import { Tappable } from '../../components/Tappable';

export type WithdrawalValues = {
  amount: string;
  /**
   * `method.field` picks which of these four destinations is in use. Methods may share one:
   * "phone" and "qiwi" both write `phone`, "yandex" and "webmoney" both write `number`.
   */
  phone: string;
  card: string;
  number: string;
  rbs: string;
  /**
   * Empty while no purse is chosen, otherwise the option's value as text, which is the form
   * `PurseField` compares against.
   */
  purse_id: string;
  /** Ticked per method: a statement agreed to for one method says nothing about another. */
  additional_agreement: Partial<Record<PaymentType, boolean>>;
};

type Props = {
  method: OfferedMethod;
  purses: readonly SelectOption[];
};

function AgreementLine({ type, label }: { type: PaymentType; label: string }) {
  const { values, setFieldValue } = useFormikContext<WithdrawalValues>();
  // A method never ticked has no key here, so comparing with true turns undefined into an unticked
  // box.
  const checked = values.additional_agreement[type] === true;
  return (
    <Tappable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => void setFieldValue(`additional_agreement.${type}`, !checked)}
      style={styles.agreement}
    >
      <CheckBoxIcon checked={checked} />
      <Text style={styles.agreementText}>{label}</Text>
    </Tappable>
  );
}

/** The fields of a withdrawal by the chosen method; the form itself belongs to the showcase. */
export function WithdrawalForm({ method, purses }: Props) {
  // `isSubmitting` both disables the button and shows it loading, which keeps a second press from
  // sending the withdrawal again.
  const { values, isSubmitting, handleSubmit } = useFormikContext<WithdrawalValues>();
  const preview = useCostPreview(method.type, values.amount);
  // Null when the method needs no agreement or its label is empty; the check box line is then left
  // out.
  const agreement = agreementLabel(method);

  // The destination input is keyed by its field name: going from "card" to "rbs" mounts a fresh
  // input with its own mask, while "phone" to "qiwi" keeps the same one.
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <View style={styles.amount}>
          <FormField name="amount" label="Сумма" keyboardType="numeric" returnKeyType="done" />
        </View>
        <View style={styles.destination}>
          <FormField
            key={method.field}
            name={method.field}
            label={method.label}
            phone={method.phone}
            mask={method.mask}
            keyboardType={method.numeric ? 'numeric' : 'default'}
            returnKeyType={method.numeric ? 'done' : undefined}
          />
        </View>
      </View>
      <PurseField purses={purses} />
      {agreement !== null && <AgreementLine type={method.type} label={agreement} />}
      <FormStatus alertsFailures />
      <BlockedPurseNotice>
        <AppButton
          filled
          label="Пополнить"
          loading={isSubmitting}
          disabled={isSubmitting}
          onPress={() => handleSubmit()}
        />
      </BlockedPurseNotice>
      {preview !== null && <Text style={styles.preview}>{preview}</Text>}
    </View>
  );
}

/**
 * In the row the amount takes one part of the width and the destination two, after the gap of 10
 * is taken off.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 10, gap: 5 },
  row: { flexDirection: 'row', gap: 10 },
  amount: { flex: 1 },
  destination: { flex: 2 },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  agreementText: { flex: 1, fontSize: 14 },
  preview: {
    textAlign: 'center',
    fontStyle: 'italic',
    backgroundColor: '#EEE',
    padding: 10,
    marginTop: 10,
  },
});
