// What the home screen draws, kept beside the saved state: a start draws the home screen from
// these few fields without reading the whole state, which grows to megabytes with the lists.
import type { RootState } from './rootReducer';

/** Where the home record is kept in the state storage, beside the saved state. */
export const HOME_KEY = 'home';

/** The fields as the state holds them, the lists as their lengths. */
export type HomeRecord = {
  profile_id: number | null;
  /** The profile that the kept lists belong to. */
  kept_for: number | null;
  settings: RootState['auth']['settings'];
  user: RootState['profile']['user'];
  banners: RootState['profile']['banners'];
  salesCount: number;
  ticketsCount: number;
  unreadCount: number;
  cartLength: number;
};

/**
 * The home record of a state. It holds nothing that the saved state does not, and is written with
 * it, so that it is gone when the state's personal data is.
 */
export function homeRecordText(state: RootState): string {
  const { auth, profile } = state;
  const record: HomeRecord = {
    profile_id: auth.profile_id,
    kept_for: auth.kept_for ?? auth.profile_id,
    settings: auth.settings,
    user: profile.user,
    banners: profile.banners,
    salesCount: state.sales.sales.length,
    ticketsCount: state.tickets.tickets.length,
    unreadCount: state.mobile.unreaded,
    cartLength: state.prizes.cart.length,
  };
  return JSON.stringify(record);
}
