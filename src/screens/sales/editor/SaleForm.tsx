/*
 * Renders the sale editor. The buyer type and the positions live in React state here, while the
 * date is held by the form, and the two meet when a submission reaches the save hook. The state
 * starts from a sale handed back by the outbox, or is filled from the saved sale on focus. Codes
 * still unchecked are looked up while online, and their outcomes are merged into the positions.
 * Both save buttons go through the same form submission and differ only in a ref set just before
 * it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { isRecord, textOf } from '../../../api/isRecord';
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
import { useAppSelector } from '../../../store/hooks';
import type { QueuedSale } from '../../../store/outbox/types';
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
import { DateInterval } from './DateInterval';
import { PositionsList } from './PositionsList';
import {
  isUnchecked,
  lookUpCodes,
  uncheckedCodes,
  withOutcomes,
} from '../../../sales/pendingCodes';
import { ProductEntry } from './ProductEntry';
import { SEND_LATER } from '../../../sales/saveTexts';
import { useSaleSave } from '../../../sales/useSaleSave';

type Props = {
  /**
   * Supplies the id for code lookups, the title, and the date bounds used where the settings give
   * none.
   */
  action: PromotionRecord;
  /** The saved sale being edited; null for a new one. */
  sale: SaleRecord | null;
  /** A waiting sale that the server refused, handed back with its messages. */
  queued?: QueuedSale | null;
};

type SaleValues = { ttn: string; sold_on_local: string };

/**
 * The pattern insists on two-digit day and month and a four-digit year: "05.03.2024" matches,
 * "5.3.2024" and "2024-03-05" do not. The positions and the buyer type are outside the form
 * values, so no rule here covers them.
 */
const rules: FormRules<SaleValues> = {
  sold_on_local: dateText().concat(pattern(/^\d{2}\.\d{2}\.\d{4}$/)),
};

const SAVE_DRAFT = 'Сохранить черновик';
const SEND = 'Отправить на проверку';

/**
 * The first candidate with a non-empty text wins, so the order of the arguments is their priority.
 * Texts "" and "2024-03-31" give "2024-03-31"; if every text is empty the result is undefined,
 * meaning no bound.
 */
const dateBound = (...candidates: unknown[]): string | undefined =>
  candidates.map(textOf).find((candidate) => candidate !== '');

/**
 * Narrows an untyped value to one of the two known types. Null tells the caller to leave the
 * current type alone.
 */
function saleType(value: unknown): SaleTypeValue | null {
  return value === SaleType.LEGAL || value === SaleType.INDIVIDUAL ? value : null;
}

/**
 * Null and an empty list mean different things to the caller: an empty list clears the positions
 * in the editor, null leaves them as they are. Elements that are not records are dropped.
 */
function savedPositions(sale: SaleRecord): PositionRecord[] | null {
  return Array.isArray(sale.positions) ? sale.positions.filter(isRecord) : null;
}

/** The date, buyer type and positions of a sale, saved as a draft or sent for review. */
export function SaleForm({ action, sale, queued = null }: Props) {
  const request = useNavigationRequest<SignedInParamList>();
  const settings = useAppSelector(saleSettingsSelector);
  const online = useOnline();
  // The two initialisers run on the first render only, so a later change of the queued prop does
  // not refill the state. A saved sale's own type and positions come in through the focus effect
  // below.
  const [type, setType] = useState<SaleTypeValue>(() => queued?.entry.type ?? SaleType.INDIVIDUAL);
  const [positions, setPositions] = useState<PositionRecord[]>(() => queued?.entry.positions ?? []);
  // Read when the submission reaches the save, after validation: a ref, not a render's copy.
  const draft = useRef(false);
  // Lets the lookup effect read the latest positions without depending on them. As a dependency,
  // the list would restart the lookup at every edit, such as a typed price.
  const heldPositions = useRef(positions);
  // Must stay above the lookup effect: effects of one component run in the order they are
  // declared, so the ref is already up to date when that effect reads it after the same render.
  useEffect(() => {
    heldPositions.current = positions;
  }, [positions]);

  const saleId = typeof sale?.id === 'number' ? sale.id : null;
  const legal = type === SaleType.LEGAL;
  // Each bound falls back by itself, so the earliest date can come from the settings while the
  // latest comes from the promotion.
  const minDate = dateBound(settings?.soldOnMinDate, action.sale_begin);
  const maxDate = dateBound(settings?.soldOnMaxDate, action.sale_finish);
  // Only a new sale or one that is still a draft can be saved as a draft; with any other status
  // that button is not rendered.
  const draftAllowed = sale === null || sale.status === 'draft';

  // Coming back to the editor drops unsaved changes of a saved sale; a sale handed back from the
  // outbox holds changes that were never saved, and keeps them.
  useFocusEffect(
    useCallback(() => {
      // A new sale has nothing to restore, so its entries survive a loss of focus. For a saved
      // sale the callback also changes with the sale object, so a new object arriving while the
      // screen is focused overwrites the edits as well.
      if (!sale || queued) return;
      const saved = savedPositions(sale);
      if (saved) setPositions(saved);
      const savedType = saleType(sale.type);
      if (savedType) setType(savedType);
    }, [sale, queued]),
  );

  // A handed-back sale brings its own date even when the saved sale holds another, because the
  // seller's change was never stored.
  const initialValues = useMemo<SaleValues>(
    () => ({
      ttn: textOf(sale?.ttn),
      sold_on_local: queued ? queued.entry.sold_on_local : textOf(sale?.sold_on_local),
    }),
    [sale, queued],
  );

  // Codes kept while offline are looked up as soon as the connection is back.
  const hasUnchecked = positions.some(isUnchecked);
  // Depends on whether unchecked codes exist, not on the list, so editing a price during a lookup
  // neither cancels nor repeats it.
  useEffect(() => {
    if (!online || !hasUnchecked) return undefined;
    let live = true;
    void lookUpCodes(action.id, uncheckedCodes(heldPositions.current)).then(({ outcomes }) => {
      // Merges into the positions as they are when the answer arrives, which keeps edits made
      // meanwhile. An answer that comes after the cleanup is dropped: the editor has closed, the
      // connection has gone or the promotion has changed.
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

  // The offer to send later follows a save that got no answer, such as a lost connection or a
  // time-out; a refusal or an error page does not bring it up.
  const { saving, sendLaterOffered, sendLater, save } = useSaleSave({
    action,
    saleId,
    type,
    positions,
    setPositions,
    leave: toHistory,
  });

  const onSubmit: SubmitHandler<SaleValues> = (values, helpers) =>
    save({ isDraft: draft.current, soldOn: values.sold_on_local }, helpers);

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
          // Covers both the form's submission and the hook's own saving, so no button can start a
          // second save during either. The send-later button checks only this, and an invalid form
          // does not block it.
          const busy = saving || form.isSubmitting;
          const disabled = busy || !form.isValid;
          // The ref has to be set before the submission starts, since onSubmit reads it later; the
          // other way round, a save could go out with the choice of the button pressed before.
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
                <DateInterval minDate={minDate} maxDate={maxDate} />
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
  button: { marginTop: 10 },
  later: { marginBottom: 10 },
});
