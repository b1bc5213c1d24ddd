/*
 * Joins the drawn dashboard to the store, the loads and the navigation. Values selected from the
 * store are condensed into one facts object for DashboardView, whose presses come back as requests
 * and go out through navigate. Two callbacks are registered for focus, the refresh before the one
 * that takes up an early press, and that order should stay.
 */
import { useCallback, useMemo } from 'react';

import { useFocusAfterInteractions } from '../../components/useFocusAfterInteractions';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { DashboardStackParamList, SignedInParamList } from '../../navigation/types';
import { useLogout } from '../../navigation/useLogout';
import { settingsSelector } from '../../store/auth/selectors';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { useOutboxEntries } from '../../store/outbox/hooks';
import { bannersSelector, userSelector } from '../../store/profile/selectors';
import { salesSelector } from '../../store/sales/selectors';
import { ticketsSelector } from '../../store/tickets/selectors';
import { dashboardFacts, type DashboardFacts, type HomeRequest } from './dashboardFacts';
import { DashboardView } from './DashboardView';
import { useHomePressBox } from './homePress';
import { useRoleCheck } from './roleCheck';

/** Reloads most of what the other screens show, and registers the device for push messages. */
function useDashboardRefresh(): void {
  const actions = useBoundActions();
  // The callback changes only with the actions, so an ordinary render does not hand the hook a new
  // one.
  useFocusAfterInteractions(
    useCallback(() => {
      // The calls are started side by side and none is awaited, so none may count on the result of
      // one above it.
      void actions.getApiSettings();
      void actions.getProfile();
      void actions.getPassport();
      void actions.getBanners();
      void actions.getNews();
      void actions.getRules();
      void actions.getPaymentSettings();
      void actions.getCatalogCards();
      void actions.getTickets();
      void actions.getSales();
      void actions.getNotifications();
      void actions.registerMobileDevice();
      void actions.registerFirebaseDevice();
    }, [actions]),
  );
}

function useDashboardFacts(): DashboardFacts {
  const user = useAppSelector(userSelector);
  const banners = useAppSelector(bannersSelector);
  // Only the lengths of the lists go into the facts: a list replaced by another of the same length
  // leaves the memo below valid.
  const salesCount = useAppSelector(salesSelector).length;
  const ticketsCount = useAppSelector(ticketsSelector).length;
  const settings = useAppSelector(settingsSelector);
  const unsentCount = useOutboxEntries().length;
  return useMemo(
    () => dashboardFacts({ user, banners, salesCount, ticketsCount, settings, unsentCount }),
    [user, banners, salesCount, ticketsCount, settings, unsentCount],
  );
}

/** The signed-in seller's home screen. */
export function DashboardScreen() {
  useDashboardRefresh();
  useRoleCheck();
  const request = useNavigationRequest<DashboardStackParamList & SignedInParamList>();
  // A HomeRequest is the argument list of a navigation call: ['Profile'] becomes
  // request('Profile'), and a second entry becomes the params.
  const navigate = useCallback((to: HomeRequest) => request(...to), [request]);
  const logout = useLogout();
  // May be absent; then the focus callback below finds no press and does nothing.
  const pressBox = useHomePressBox();
  const facts = useDashboardFacts();

  // A press made on the start's first paint goes after the loads, as it would have come later.
  useFocusAfterInteractions(
    useCallback(() => {
      const press = pressBox?.take();
      // The text 'logout' is sorted out first, as it is no request: navigate would spread it into
      // single letters.
      if (press === 'logout') logout();
      else if (press) navigate(press);
    }, [pressBox, logout, navigate]),
  );

  return <DashboardView facts={facts} onRequest={navigate} />;
}
