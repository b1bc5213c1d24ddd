import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { ax } from '../../../api/ax';
import { isRecord, textOf } from '../../../api/isRecord';
import { AlertService } from '../../../components/alerts/AlertService';
import { AppButton } from '../../../components/AppButton';
import { AppForm, type FormRules, type SubmitHandler } from '../../../components/form/AppForm';
import { FormField } from '../../../components/form/FormField';
import { FormStatus } from '../../../components/form/FormStatus';
import { dateText, pattern } from '../../../components/form/validators';
import { SectionTitle } from '../../../components/SectionTitle';
import { theme } from '../../../components/theme/theme';
import { useNavigationRequest } from '../../../navigation/navigationRequest';
import type { SignedInParamList } from '../../../navigation/types';
import { profileIdSelector } from '../../../store/auth/selectors';
import { useBoundActions } from '../../../store/boundActions';
import { useAppSelector } from '../../../store/hooks';
import { saleSettingsSelector } from '../../../store/sales/selectors';
import {
  SaleType,
  type PositionRecord,
  type PromotionRecord,
  type SaleRecord,
  type SaleTypeValue,
} from '../../../store/sales/types';
import { SaleHistory } from '../SaleHistory';
import { SaleStatusBadge } from '../SaleStatusBadge';
import { PositionsList } from './PositionsList';
import { ProductEntry } from './ProductEntry';
import { saleBody } from './saleBody';

type Props = {
  action: PromotionRecord;
  /** The saved sale being edited; null for a new one. */
  sale: SaleRecord | null;
};

type SaleValues = { ttn: string; sold_on_local: string };

const rules: FormRules<SaleValues> = {
  sold_on_local: dateText().concat(pattern(/^\d{2}\.\d{2}\.\d{4}$/)),
};

const SAVE_DRAFT = 'Сохранить черновик';
const SEND = 'Отправить на проверку';

const dateBound = (...candidates: unknown[]): string | undefined =>
  candidates.map(textOf).find((candidate) => candidate !== '');

function saleType(value: unknown): SaleTypeValue | null {
  return value === SaleType.LEGAL || value === SaleType.INDIVIDUAL ? value : null;
}

function savedPositions(sale: SaleRecord): PositionRecord[] | null {
  return Array.isArray(sale.positions) ? sale.positions.filter(isRecord) : null;
}

function successText(isDraft: boolean, resent: boolean): string {
  if (isDraft) return 'Черновик сохранен';
  return resent ? 'Продажа повторно отправлена на проверку' : 'Продажа успешно внесена';
}

/** The date, buyer type and positions of a sale, saved as a draft or sent for review. */
export function SaleForm({ action, sale }: Props) {
  const request = useNavigationRequest<SignedInParamList>();
  const { getSales, getActions } = useBoundActions();
  const profileId = useAppSelector(profileIdSelector);
  const settings = useAppSelector(saleSettingsSelector);
  const [type, setType] = useState<SaleTypeValue>(SaleType.INDIVIDUAL);
  const [positions, setPositions] = useState<PositionRecord[]>([]);
  const [saving, setSaving] = useState(false);
  // Read when the submission reaches the save, after validation: a ref, not a render's copy.
  const draft = useRef(false);

  const saleId = typeof sale?.id === 'number' ? sale.id : null;
  const legal = type === SaleType.LEGAL;
  const minDate = dateBound(settings?.soldOnMinDate, action.sale_begin);
  const maxDate = dateBound(settings?.soldOnMaxDate, action.sale_finish);
  const draftAllowed = sale === null || sale.status === 'draft';

  // Coming back to the editor drops unsaved changes of a saved sale.
  useFocusEffect(
    useCallback(() => {
      if (!sale) return;
      const saved = savedPositions(sale);
      if (saved) setPositions(saved);
      const savedType = saleType(sale.type);
      if (savedType) setType(savedType);
    }, [sale]),
  );

  const initialValues = useMemo<SaleValues>(
    () => ({ ttn: textOf(sale?.ttn), sold_on_local: textOf(sale?.sold_on_local) }),
    [sale],
  );

  const onSubmit: SubmitHandler<SaleValues> = async (values, helpers) => {
    const isDraft = draft.current;
    if (!isDraft && positions.length === 0) {
      AlertService.alert('warn', 'Внесите товар для отправки на проверку');
      helpers.setSubmitting(false);
      return;
    }
    const body = saleBody({
      profileId,
      actionId: action.id,
      saleId,
      isDraft,
      soldOn: values.sold_on_local,
      type,
      positions,
    });
    const path = `sales/api/sale/${saleId === null ? 'create' : 'update'}`;
    const result = await ax({ actions: helpers, setLoading: setSaving }).post(path, body);
    if (result.kind === 'failure') {
      AlertService.alert('error', result.failure);
      return;
    }
    AlertService.alert('success', successText(isDraft, saleId !== null));
    void getSales();
    void getActions();
    // Pops back to the history, so the editor closes rather than staying below it.
    request('SalesNav', {
      screen: 'SalesTabs',
      params: { screen: 'Sales', params: { saleId: null } },
    });
  };

  const chipLabel = `${legal ? 'Физ.' : 'Физическое'} лицо`;

  return (
    <View>
      <SectionTitle text={textOf(action.title)} fontSize={16} />
      {sale && <SaleStatusBadge sale={sale} />}
      <AppForm initialValues={initialValues} rules={rules} onSubmit={onSubmit}>
        {(form) => {
          const busy = saving || form.isSubmitting;
          const disabled = busy || !form.isValid;
          const save = (isDraft: boolean) => {
            draft.current = isDraft;
            form.handleSubmit();
          };
          return (
            <View>
              <View style={styles.chips}>
                <Chip
                  selected={!legal}
                  showSelectedCheck={false}
                  accessibilityRole="button"
                  accessibilityLabel={chipLabel}
                  accessibilityState={{ selected: !legal }}
                  style={legal ? undefined : styles.chipSelected}
                  textStyle={legal ? undefined : styles.chipSelectedText}
                  onPress={() => setType(SaleType.INDIVIDUAL)}
                >
                  {chipLabel}
                </Chip>
              </View>
              {legal && <FormField name="ttn" label="Номер ТТН*" icon="ios-receipt" />}
              {minDate !== undefined && maxDate !== undefined && (
                <Text style={styles.interval}>{`Доступный интервал: ${minDate} – ${maxDate}`}</Text>
              )}
              <FormField
                name="sold_on_local"
                label={legal ? 'Дата ТТН*' : 'Дата продажи*'}
                icon="ios-calendar-outline"
                datepicker
                minDate={minDate}
                maxDate={maxDate}
              />
              <SectionTitle text={legal ? 'Товары из ТТН' : 'Товары продажи'} />
              <ProductEntry action={action} positions={positions} setPositions={setPositions} />
              <PositionsList positions={positions} setPositions={setPositions} />
              <FormStatus />
              {draftAllowed && (
                <AppButton
                  label={SAVE_DRAFT}
                  icon="ios-save-outline"
                  loading={busy}
                  disabled={disabled}
                  onPress={() => save(true)}
                  style={styles.button}
                />
              )}
              <AppButton
                filled
                label={SEND}
                icon="ios-paper-plane"
                loading={busy}
                disabled={disabled}
                onPress={() => save(false)}
                style={styles.button}
              />
            </View>
          );
        }}
      </AppForm>
      {sale && <SaleHistory sale={sale} />}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', marginVertical: 8 },
  chipSelected: { backgroundColor: theme.colors.accent },
  chipSelectedText: { color: 'white' },
  interval: { marginVertical: 6, textAlign: 'center' },
  button: { marginTop: 10 },
});
