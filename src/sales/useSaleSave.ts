import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { AppState } from 'react-native';

import { ax, type FormActions } from '../api/ax';
import type { RequestFailure } from '../api/RequestFailure';
import { alertFailure } from '../components/alerts/alertFailure';
import { AlertService } from '../components/alerts/AlertService';
import { requestErrorText } from '../components/alerts/errorTexts';
import { profileIdSelector } from '../store/auth/selectors';
import { useBoundActions } from '../store/boundActions';
import { useAppSelector } from '../store/hooks';
import { useOutbox } from '../store/outbox/hooks';
import type { OutboxEntry } from '../store/outbox/types';
import { salesSelector } from '../store/sales/selectors';
import type { PositionRecord, PromotionRecord, SaleTypeValue } from '../store/sales/types';
import { isRefused, isUnchecked, lookUpCodes, uncheckedCodes, withOutcomes } from './pendingCodes';
import { saleBody } from './saleBody';
import { QUEUED_TEXT, successText } from './saveTexts';
import { createdSaleId, saleIdsOf } from './storedSale';

/** A save that got no answer: the sale as it would have gone, for the outbox. */
type UnansweredSave = { profileId: number; entry: Omit<OutboxEntry, 'queued_at'> };

type SaleInEditor = {
  action: PromotionRecord;
  /** The saved sale's id; null for a new one. */
  saleId: number | null;
  type: SaleTypeValue;
  positions: PositionRecord[];
  setPositions: Dispatch<SetStateAction<PositionRecord[]>>;
  /** Closes the editor, once the sale is saved or left to the outbox. */
  leave(): void;
};

type SaleToSave = { isDraft: boolean; soldOn: string };

export type SaleSave = {
  /** True while the create or update call runs. */
  saving: boolean;
  /** The last save got no answer: the seller may leave it to the outbox. */
  sendLaterOffered: boolean;
  /** Leaves the unanswered save to the outbox and closes the editor. */
  sendLater(): void;
  /** Saves the sale as a draft or sends it for review; a save without an answer waits. */
  save(sale: SaleToSave, form: FormActions): Promise<void>;
};

const REMOVE_REFUSED = 'Удалите товары, коды которых не приняты';

const newKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * The editor's save: codes kept offline are looked up first, then the sale is created or updated.
 * A save that got no answer at all is held, and goes to the outbox when the seller leaves the
 * editor, switches away from the app or presses "Отправить позже".
 */
export function useSaleSave({
  action,
  saleId,
  type,
  positions,
  setPositions,
  leave,
}: SaleInEditor): SaleSave {
  const { getSales, getActions } = useBoundActions();
  const profileId = useAppSelector(profileIdSelector);
  const sales = useAppSelector(salesSelector);
  const outbox = useOutbox();
  const [saving, setSaving] = useState(false);
  // The last save, while it got no answer at all; leaving the editor then keeps it in the outbox.
  const unanswered = useRef<UnansweredSave | null>(null);
  const [sendLaterOffered, setSendLaterOffered] = useState(false);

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

  const sendLater = useCallback(() => {
    const held = unanswered.current;
    if (!held) return;
    unanswered.current = null;
    setSendLaterOffered(false);
    queue(held);
    leave();
  }, [queue, leave]);

  // A phone may end an app in the background to free memory: an unanswered save goes to the
  // outbox as soon as the seller switches away, as if they had left the editor.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') sendLater();
    });
    return () => subscription.remove();
  }, [sendLater]);

  const save = async ({ isDraft, soldOn }: SaleToSave, form: FormActions) => {
    // What the seller's list held before the first attempt tells a new sale stored without an
    // answer from the sales that were there already; a retry keeps the first attempt's list.
    const knownSaleIds =
      saleId === null ? (unanswered.current?.entry.known_sale_ids ?? saleIdsOf(sales)) : null;
    if (!isDraft && positions.length === 0) {
      AlertService.alert('warn', 'Внесите товар для отправки на проверку');
      form.setSubmitting(false);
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
          sold_on_local: soldOn,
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
        form.setSubmitting(false);
        const { failure } = lookups;
        if (!failure) return;
        form.setStatus(failure);
        alertFailure(failure);
        if (failure.response) answered();
        else notAnswered(sent, failure);
        return;
      }
    }
    if (sent.some(isRefused)) {
      AlertService.alert('warn', REMOVE_REFUSED);
      form.setSubmitting(false);
      return;
    }

    const body = saleBody({
      profileId,
      actionId: action.id,
      saleId,
      isDraft,
      soldOn,
      type,
      positions: sent,
    });
    const path = `sales/api/sale/${saleId === null ? 'create' : 'update'}`;
    const result = await ax({ actions: form, setLoading: setSaving }).post(path, body);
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
    leave();
  };

  return { saving, sendLaterOffered, sendLater, save };
}
