import { ax } from '../api/ax';
import { isRecord, recordsOf } from '../api/isRecord';
import type { RequestFailure } from '../api/RequestFailure';
import { AlertService } from '../components/alerts/AlertService';
import { requestErrorText } from '../components/alerts/errorTexts';
import { profileIdSelector } from '../store/auth/selectors';
import type { Outbox } from '../store/outbox/outbox';
import type { OutboxEntry } from '../store/outbox/types';
import type { RootState } from '../store/types';
import {
  isRefused,
  isUnchecked,
  lookUpCodes,
  refusedMessages,
  uncheckedCodes,
  withOutcomes,
} from './pendingCodes';
import { refusalMessages } from './refusal';
import { saleBody } from './saleBody';
import { successText } from './saveTexts';
import { createdSaleId, storedSale } from './storedSale';

export const ALREADY_SENT_TEXT = 'Продажа уже была получена сервером, повторно она не отправлена';

export type OutboxRun = {
  outbox: Outbox;
  getState(): RootState;
  /** After a sale has reached the server: the sales and promotions again, as after a save. */
  reload(): void;
  /** Opens the editor on an entry that the server refused, with the server's messages. */
  reopen(entry: OutboxEntry, messages: string[]): void;
};

// One run at a time per outbox, whatever started it: a second trigger while one runs is moot,
// since the run goes through every entry it can.
const running = new WeakSet<Outbox>();

/** Sends one entry; true when it has left the outbox as sent, so that the next may follow. */
async function sendEntry(run: OutboxRun, profileId: number, queued: OutboxEntry): Promise<boolean> {
  const { outbox } = run;
  // Sales noted meanwhile (another one sent from the editor) stay noted on the entry kept.
  const latest = (entry: OutboxEntry): OutboxEntry => {
    const held = outbox.entries(profileId).find(({ key }) => key === entry.key);
    return held ? { ...entry, known_sale_ids: held.known_sale_ids } : entry;
  };
  const keep = (entry: OutboxEntry, failure: RequestFailure | null) => {
    outbox.put(profileId, {
      ...latest(entry),
      last_error: failure ? requestErrorText(failure) : entry.last_error,
    });
    return false;
  };
  const reopen = (entry: OutboxEntry, messages: string[]) => {
    // With the seller gone meanwhile there is no editor to hand it to: it waits for their return.
    if (profileIdSelector(run.getState()) !== profileId) {
      outbox.put(profileId, { ...latest(entry), last_error: messages.join('\n') });
      return false;
    }
    outbox.remove(profileId, entry.key);
    run.reopen(entry, messages);
    return false;
  };

  // Codes read offline are looked up first: the sale goes only with every product known.
  let entry = queued;
  if (entry.positions.some(isUnchecked)) {
    const lookups = await lookUpCodes(entry.action.id, uncheckedCodes(entry.positions));
    entry = { ...entry, positions: withOutcomes(entry.positions, lookups.outcomes) };
    if (!lookups.complete) return keep(entry, lookups.failure);
  }
  if (entry.positions.some(isRefused)) return reopen(entry, refusedMessages(entry.positions));

  // The unanswered save may have reached the server: its sales tell, before anything is resent.
  const listed = await ax().post('sales/api/sale/list', { profile_id: profileId });
  if (listed.kind === 'failure') return keep(entry, listed.failure);
  const sales = listed.kind === 'answer' && isRecord(listed.data) ? listed.data.sales : null;
  if (!Array.isArray(sales)) return keep(entry, null);
  const stored = storedSale(latest(entry), recordsOf(sales));
  if (stored) {
    outbox.remove(profileId, entry.key);
    // The sale found is this one's: no other waiting sale may take it for its own.
    if (entry.sale_id === null && typeof stored.id === 'number') {
      outbox.noteNewSale(profileId, stored.id);
    }
    AlertService.alert('info', ALREADY_SENT_TEXT);
    run.reload();
    return true;
  }

  const body = saleBody({
    profileId,
    actionId: entry.action.id,
    saleId: entry.sale_id,
    isDraft: entry.is_draft,
    soldOn: entry.sold_on_local,
    type: entry.type,
    positions: entry.positions,
  });
  const path = `sales/api/sale/${entry.sale_id === null ? 'create' : 'update'}`;
  const result = await ax().post(path, body);
  if (result.kind === 'failure') {
    const messages = refusalMessages(result.failure);
    return messages ? reopen(entry, messages) : keep(entry, result.failure);
  }
  outbox.remove(profileId, entry.key);
  if (entry.sale_id === null) {
    outbox.noteNewSale(profileId, result.kind === 'answer' ? createdSaleId(result.data) : null);
  }
  AlertService.alert('success', successText(entry.is_draft, entry.sale_id !== null));
  run.reload();
  return true;
}

/**
 * Sends the signed-in seller's waiting sales, oldest first and one at a time (or only the one
 * with the key `only`). The run stops at the first entry that does not go: what failed then
 * would fail for the next one too, and nothing is tried again until the next trigger (the
 * signed-in app started online, the connection back, the app in front, the history shown, a
 * press), so that nothing loops.
 */
export async function sendOutbox(run: OutboxRun, only?: string): Promise<void> {
  const { outbox, getState } = run;
  if (running.has(outbox)) return;
  running.add(outbox);
  try {
    await outbox.restored;
    const profileId = profileIdSelector(getState());
    if (profileId === null) return;
    const entries = outbox
      .entries(profileId)
      .filter((entry) => only === undefined || entry.key === only);
    for (const entry of entries) {
      // A logout on the way ends the run: the next seller's session sends nothing of this one.
      if (profileIdSelector(getState()) !== profileId) return;
      if (!(await sendEntry(run, profileId, entry))) return;
    }
  } finally {
    running.delete(outbox);
  }
}
