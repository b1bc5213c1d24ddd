// Read at start, before the store loads: it imports nothing of the store but the home record's
// key, the token's and the outbox's reader.
import { isRecord } from '../../api/isRecord';
import { numberOrZero } from '../../api/numberReaders';
import { secureStorage } from '../../platform/secureStorage';
import { stateStorage } from '../../platform/stateStorage';
import { OUTBOX_KEY, readOutbox } from '../../store/outbox/outboxRecord';
import { HOME_KEY } from '../../store/homeRecord';
import { TOKEN_KEY } from '../../store/tokenKey';
import { dashboardFacts, type DashboardFacts } from './dashboardFacts';

/** The home screen with its header, as the saved state shows it. */
export type SavedHome = {
  facts: DashboardFacts;
  unread: number;
  cartLength: number;
};

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : null);

/**
 * The signed-in home screen as the saved home record holds it, read at once where the storage
 * answers synchronously (the web); null where it cannot, without a saved session, when the record
 * is not that session's own (another profile's, or one that names none), or when the server asks
 * for the side menu (its layout is the app's to draw). Never throws.
 */
export function savedHomeNow(): SavedHome | null {
  try {
    if (!secureStorage.getItemNow(TOKEN_KEY)) return null;
    const text = stateStorage.getItemNow(HOME_KEY);
    if (!text) return null;
    const saved: unknown = JSON.parse(text);
    const profileId = field(saved, 'profile_id');
    const keptFor = field(saved, 'kept_for') ?? profileId;
    const user = field(saved, 'user');
    if (!Number.isSafeInteger(profileId) || keptFor !== profileId) return null;
    if (field(user, 'profile_id') !== profileId) return null;
    const settings = field(saved, 'settings');
    if (field(settings, 'sidemenu') === true) return null;
    const outbox = readOutbox(stateStorage.getLastingItemNow(OUTBOX_KEY) ?? null);
    return {
      facts: dashboardFacts({
        user,
        banners: field(saved, 'banners'),
        salesCount: numberOrZero(field(saved, 'salesCount')),
        ticketsCount: numberOrZero(field(saved, 'ticketsCount')),
        settings,
        unsentCount: outbox[String(profileId)]?.length ?? 0,
      }),
      unread: numberOrZero(field(saved, 'unreadCount')),
      cartLength: numberOrZero(field(saved, 'cartLength')),
    };
  } catch {
    return null;
  }
}
