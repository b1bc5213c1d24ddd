import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { ax } from '../../../api/ax';
import type { RequestFailure } from '../../../api/RequestFailure';
import { isRecord, textOf } from '../../../api/isRecord';
import { alertFailure } from '../../../components/alerts/alertFailure';
import { AlertService } from '../../../components/alerts/AlertService';
import { requestErrorText } from '../../../components/alerts/errorTexts';
import { AppButton } from '../../../components/AppButton';
import { AppForm, type FormRules, type SubmitHandler } from '../../../components/form/AppForm';
import { FormField } from '../../../components/form/FormField';
import { FormStatus } from '../../../components/form/FormStatus';
import { dateText, pattern } from '../../../components/form/validators';
import { SectionTitle } from '../../../components/SectionTitle';
import { theme } from '../../../theme/theme';
import { useOnline } from '../../../components/useOnline';
import { useNavigationRequest } from '../../../navigation/navigationRequest';
import type { SignedInParamList } from '../../../navigation/types';
import { profileIdSelector } from '../../../store/auth/selectors';
import { useBoundActions } from '../../../store/boundActions';
import { useAppSelector } from '../../../store/hooks';
import { useOutbox } from '../../../store/outbox/hooks';
import type { OutboxEntry, QueuedSale } from '../../../store/outbox/types';
import { saleSettingsSelector, salesSelector } from '../../../store/sales/selectors';
import {
  SaleType,
  type PositionRecord,
  type PromotionRecord,
  type SaleRecord,
  type SaleTypeValue,
} from '../../../store/sales/types';
import { createdSaleId, saleIdsOf } from '../outbox/storedSale';
import { SaleHistory } from '../SaleHistory';
import { SaleStatusBadge } from '../SaleStatusBadge';
import { PositionsList } from './PositionsList';
import { isRefused, isUnchecked, lookUpCodes, uncheckedCodes, withOutcomes } from './pendingCodes';
import { ProductEntry } from './ProductEntry';
import { saleBody } from './saleBody';
import { QUEUED_TEXT, SEND_LATER, successText } from './saveTexts';

type Props = {
  action: PromotionRecord;
  /** The saved sale being edited; null for a new one. */
  sale: SaleRecord | null;
  /** A waiting sale that the server refused, handed back with its messages. */
  queued?: QueuedSale | null;
};

/** A save that got no answer: the sale as it would have gone, for the outbox. */
type UnansweredSave = { profileId: number; entry: Omit<OutboxEntry, 'queued_at'> };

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

const REMOVE_REFUSED = 'Удалите товары, коды которых не приняты';

const newKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** The date, buyer type and positions of a sale, saved as a draft or sent for review. */
export function SaleForm({ action, sale, queued = null }: Props) {
  const request = useNavigationRequest<SignedInParamList>();
  const { getSales, getActions } = useBoundActions();
  const profileId = useAppSelector(profileIdSelector);
  const settings = useAppSelector(saleSettingsSelector);
  const sales = useAppSelector(salesSelector);
  const outbox = useOutbox();
  const online = useOnline();
  const [type, setType] = useState<SaleTypeValue>(() => queued?.entry.type ?? SaleType.INDIVIDUAL);
  const [positions, setPositions] = useState<PositionRecord[]>(() => queued?.entry.positions ?? []);
  const [saving, setSaving] = useState(false);
  // Read when the submission reaches the save, after validation: a ref, not a render's copy.
  const draft = useRef(false);
  // The last save, while it got no answer at all; leaving the editor then keeps it in the outbox.
  const unanswered = useRef<UnansweredSave | null>(null);
  const [sendLaterOffered, setSendLaterOffered] = useState(false);
  const heldPositions = useRef(positions);
  useEffect(() => {
    heldPositions.current = positions;
  }, [positions]);

  const saleId = typeof sale?.id === 'number' ? sale.id : null;
  const legal = type === SaleType.LEGAL;
  const minDate = dateBound(settings?.soldOnMinDate, action.sale_begin);
  const maxDate = dateBound(settings?.soldOnMaxDate, action.sale_finish);
  const draftAllowed = sale === null || sale.status === 'draft';

  // Coming back to the editor drops unsaved changes of a saved sale; a sale handed back from the
  // outbox holds changes that were never saved, and keeps them.
  useFocusEffect(
    useCallback(() => {
      if (!sale || queued) return;
      const saved = savedPositions(sale);
      if (saved) setPositions(saved);
      const savedType = saleType(sale.type);
      if (savedType) setType(savedType);
    }, [sale, queued]),
  );

  const initialValues = useMemo<SaleValues>(
    () => ({
      ttn: textOf(sale?.ttn),
      sold_on_local: queued ? queued.entry.sold_on_local : textOf(sale?.sold_on_local),
    }),
    [sale, queued],
  );

  const queue = useCallback(
    ({ profileId, entry }: UnansweredSave) => {
      outbox.put(profileId, { ...entry, queued_at: new Date().toISOString() });
      AlertService.alert('info', QUEUED_TEXT);
    },
    [outbox],
  );
  useEffect(
    () => () => {
      if (unanswered.current) queue(unanswered.current);
    },
    [queue],
  );

  // Codes kept while offline are looked up as soon as the connection is back.
  const hasUnchecked = positions.some(isUnchecked);
  useEffect(() => {
    if (!online || !hasUnchecked) return undefined;
    let live = true;
    void lookUpCodes(action.id, uncheckedCodes(heldPositions.current)).then(({ outcomes }) => {
      if (live) setPositions((current) => withOutcomes(current, outcomes));
    });
    return () => {
      live = false;
    };
  }, [online, hasUnchecked, action.id]);

  const toHistory = useCallback(
    () =>
      // Pops back to the history, so the editor closes rather than staying below it.
      request('SalesNav', {
        screen: 'SalesTabs',
        params: { screen: 'Sales', params: { saleId: null } },
      }),
    [request],
  );

  const sendLater = useCallback(() => {
    const held = unanswered.current;
    if (!held) return;
    unanswered.current = null;
    setSendLaterOffered(false);
    queue(held);
    toHistory();
  }, [queue, toHistory]);

  // A phone may end an app in the background to free memory: an unanswered save goes to the
  // outbox as soon as the seller switches away, as if they had left the editor.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') sendLater();
    });
    return () => subscription.remove();
  }, [sendLater]);

  const onSubmit: SubmitHandler<SaleValues> = async (values, helpers) => {
    const isDraft = draft.current;
    // What the seller's list held before the first attempt tells a new sale stored without an
    // answer from the sales that were there already; a retry keeps the first attempt's list.
    const knownSaleIds =
      saleId === null ? (unanswered.current?.entry.known_sale_ids ?? saleIdsOf(sales)) : null;
    if (!isDraft && positions.length === 0) {
      AlertService.alert('warn', 'Внесите товар для отправки на проверку');
      helpers.setSubmitting(false);
      return;
    }
    const answered = () => {
      unanswered.current = null;
      setSendLaterOffered(false);
    };
    const notAnswered = (sent: PositionRecord[], failure: RequestFailure) => {
      if (typeof profileId !== 'number') return;
      unanswered.current = {
        profileId,
        entry: {
          key: newKey(),
          action,
          is_draft: isDraft,
          sale_id: saleId,
          sold_on_local: values.sold_on_local,
          type,
          positions: sent,
          known_sale_ids: knownSaleIds,
          last_error: requestErrorText(failure),
        },
      };
      setSendLaterOffered(true);
    };

    // Codes kept while offline are looked up first: a sale goes only with every product known.
    let sent = positions;
    if (sent.some(isUnchecked)) {
      const lookups = await lookUpCodes(action.id, uncheckedCodes(sent));
      sent = withOutcomes(sent, lookups.outcomes);
      setPositions((current) => withOutcomes(current, lookups.outcomes));
      if (!lookups.complete) {
        helpers.setSubmitting(false);
        const { failure } = lookups;
        if (!failure) return;
        helpers.setStatus(failure);
        alertFailure(failure);
        if (failure.response) answered();
        else notAnswered(sent, failure);
        return;
      }
    }
    if (sent.some(isRefused)) {
      AlertService.alert('warn', REMOVE_REFUSED);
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
      positions: sent,
    });
    const path = `sales/api/sale/${saleId === null ? 'create' : 'update'}`;
    const result = await ax({ actions: helpers, setLoading: setSaving }).post(path, body);
    if (result.kind === 'failure') {
      alertFailure(result.failure);
      // Only a save that got no answer at all may still go later; a server's answer stands.
      if (result.failure.response) answered();
      else notAnswered(sent, result.failure);
      return;
    }
    answered();
    if (saleId === null && typeof profileId === 'number') {
      outbox.noteNewSale(profileId, result.kind === 'answer' ? createdSaleId(result.data) : null);
    }
    AlertService.alert('success', successText(isDraft, saleId !== null));
    void getSales();
    void getActions();
    toHistory();
  };

  const chipLabel = `${legal ? 'Физ.' : 'Физическое'} лицо`;

  return (
    <View>
      <SectionTitle text={textOf(action.title)} fontSize={16} />
      {sale && <SaleStatusBadge sale={sale} />}
      <AppForm
        initialValues={initialValues}
        initialStatus={queued?.messages.join('\n') || undefined}
        rules={rules}
        onSubmit={onSubmit}
      >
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
                  textStyle={[styles.chipText, !legal && styles.chipSelectedText]}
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
              <FormStatus alertsFailures />
              {sendLaterOffered && (
                <AppButton
                  label={SEND_LATER}
                  icon="ios-time-outline"
                  disabled={busy}
                  onPress={sendLater}
                  style={styles.later}
                />
              )}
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
  // The kit's chip is 32 high: 4 more above and below its text make it a finger's height.
  chipText: { marginVertical: 10 },
  interval: { marginVertical: 6, textAlign: 'center' },
  button: { marginTop: 10 },
  later: { marginBottom: 10 },
});
