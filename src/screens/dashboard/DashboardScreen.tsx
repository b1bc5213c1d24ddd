import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { recordsOf, textOf } from '../../api/isRecord';
import { numberOrZero } from '../../api/numberReaders';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import { useFocusAfterInteractions } from '../../components/useFocusAfterInteractions';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { useOutboxEntries } from '../../store/outbox/hooks';
import type { RootState } from '../../store/rootReducer';
import { bannersSelector, userSelector } from '../../store/profile/selectors';
import { salesSelector } from '../../store/sales/selectors';
import { ticketsSelector } from '../../store/tickets/selectors';
import { BannerCarousel } from './BannerCarousel';
import type { BannerItem } from './BannerCarousel';
import { DashboardTile } from './DashboardTile';
import type { NavigationRequest } from './DashboardTile';
import { DealerAddressCard } from './DealerAddressCard';
import { useRoleCheck } from './roleCheck';
import { UncheckedCard } from './UncheckedCard';

const listLength = (list: unknown) => (Array.isArray(list) ? list.length : 0);

const salesCountSelector = (state: RootState) => listLength(salesSelector(state));
const ticketsCountSelector = (state: RootState) => listLength(ticketsSelector(state));

/** One carousel item per banner, with the phone picture where the banner has one. */
function bannerItems(banners: unknown): BannerItem[] {
  return recordsOf(banners).map((banner) => ({
    illustration: textOf(banner.mobile_banner_url) || textOf(banner.banner_url),
  }));
}

/** The sales tile's count: the server's sales in all, and the ones still on the phone beside. */
function salesTileValue(total: number, unsent: number): { value?: number; caption?: string } {
  const unsentText = unsent > 0 ? `${unsent} не отправлено` : '';
  if (total === 0) return unsentText ? { caption: unsentText } : {};
  // On a line of its own, so that the tile's title keeps its room.
  return { value: total, caption: unsentText ? `всего\n${unsentText}` : 'всего' };
}

const salesTab = (screen: 'Actions' | 'Sales'): NavigationRequest => [
  'SalesNav',
  { screen: 'SalesTabs', params: { screen }, initial: false },
];

/** Reloads most of what the other screens show, and registers the device for push messages. */
function useDashboardRefresh(): void {
  const actions = useBoundActions();
  useFocusAfterInteractions(
    useCallback(() => {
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

/** The signed-in seller's home screen. */
export function DashboardScreen() {
  useDashboardRefresh();
  useRoleCheck();

  const user = useAppSelector(userSelector);
  const banners = useAppSelector(bannersSelector);
  const items = useMemo(() => bannerItems(banners), [banners]);
  const salesCount = useAppSelector(salesCountSelector);
  const unsentCount = useOutboxEntries().length;
  const ticketsCount = useAppSelector(ticketsCountSelector);

  const checked = user?.is_checked === true;
  const fullName = textOf(user?.full_name);
  const support = (
    <DashboardTile
      request={['TicketsNav', { screen: ticketsCount > 0 ? 'Tickets' : 'CreateTicket' }]}
      icon="ios-chatbox-ellipses-outline"
      title="Поддержка"
    />
  );

  return (
    <ScrollView style={screenStyle} keyboardShouldPersistTaps="handled">
      <StatusBarDark />
      <BannerCarousel items={items} />
      {user && !checked ? <UncheckedCard /> : null}
      <DashboardTile
        request={['Profile']}
        icon="ios-person-circle-outline"
        title={fullName}
        accessibilityLabel={fullName || 'Профиль'}
      />
      {user && !checked ? support : null}
      {user && checked ? (
        <>
          <DashboardTile
            request={['Balance']}
            icon="md-wallet-outline"
            title="Баланс"
            value={numberOrZero(user.balance)}
            caption="баллов"
          />
          <DashboardTile
            request={salesTab('Actions')}
            icon="ios-add-circle-outline"
            title="Регистрация продаж"
          />
          <DashboardTile
            request={salesTab('Sales')}
            icon="md-receipt-outline"
            title="История продаж"
            {...salesTileValue(salesCount, unsentCount)}
          />
          {support}
          <DashboardTile
            request={['TicketsNav', { screen: 'TicketsFaq' }]}
            icon="ios-help"
            title="Частые вопросы FAQ"
          />
          <DashboardTile
            request={['InstructionsNav', { screen: 'Instructions' }]}
            icon="md-information-circle-outline"
            title="Инструкции"
          />
          <DashboardTile request={['Passport']} icon="ios-card-outline" title="Налоговая анкета" />
          <DealerAddressCard dealer={user.dealer} />
        </>
      ) : null}
    </ScrollView>
  );
}
