/*
 * Draws the home screen from its props alone, without touching the store or the navigation. The
 * seller decides the rows: without one there are only the banners and the profile row, an
 * unchecked seller also gets the notice card and support, and a checked one gets the whole list. A
 * press on a tile built here leaves as a HomeRequest through onRequest, and the caller decides
 * what to do with it.
 */
import { ScrollView } from 'react-native';

import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import { BannerCarousel } from './BannerCarousel';
import type { DashboardFacts, HomeRequest } from './dashboardFacts';
import { DashboardTile } from './DashboardTile';
import { DealerAddressCard } from './DealerAddressCard';
import { UncheckedCard } from './UncheckedCard';

type Props = {
  facts: DashboardFacts;
  /** What a tile's press asks for. */
  onRequest(request: HomeRequest): void;
  /**
   * Handed straight to the ScrollView; left out, the view scrolls as usual.
   */
  scrollEnabled?: boolean;
};

/** The sales tile's count: the server's sales in all, and the ones still on the phone beside. */
function salesTileValue(total: number, unsent: number): { value?: number; caption?: string } {
  // With 5 sales and 2 unsent the tile shows 5 and "всего" above "2 не отправлено"; with 5 and
  // none unsent, 5 and "всего".
  const unsentText = unsent > 0 ? `${unsent} не отправлено` : '';
  // A total of 0 is left out here because the tile would draw it: 0 and 2 give only "2 не
  // отправлено", 0 and 0 only the title.
  if (total === 0) return unsentText ? { caption: unsentText } : {};
  // On a line of its own, so that the tile's title keeps its room.
  return { value: total, caption: unsentText ? `всего\n${unsentText}` : 'всего' };
}

/**
 * The outer screen opens the tabs and the inner one picks the tab. With initial: false the
 * navigator keeps its own first screen beneath, so going back from the tabs leads there.
 */
const salesTab = (screen: 'Actions' | 'Sales'): HomeRequest => [
  'SalesNav',
  { screen: 'SalesTabs', params: { screen }, initial: false },
];

/**
 * The signed-in seller's home screen as drawn from what it shows: the route feeds it from the
 * store, the first screen of a start from the saved state.
 */
export function DashboardView({ facts, onRequest, scrollEnabled }: Props) {
  const { seller } = facts;
  // Builds the press handler and asks for nothing yet; the request goes out when the returned
  // function is called.
  const tile = (request: HomeRequest) => () => onRequest(request);
  // One element for two places: right under the profile row for an unchecked seller, among the
  // other rows for a checked one. The two conditions exclude each other, so it is drawn once at
  // most. Without any tickets it opens the form for a new one instead of an empty list.
  const support = (
    <DashboardTile
      onPress={tile([
        'TicketsNav',
        { screen: facts.ticketsCount > 0 ? 'Tickets' : 'CreateTicket' },
      ])}
      icon="ios-chatbox-ellipses-outline"
      title="Поддержка"
    />
  );

  // The profile label uses || because a full name can be an empty text as well as missing: ??
  // would let the empty one through and leave the row without a spoken name.
  return (
    <ScrollView
      style={screenStyle}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
    >
      <StatusBarDark />
      <BannerCarousel items={facts.banners} />
      {seller && !seller.checked ? <UncheckedCard {...facts.unchecked} /> : null}
      <DashboardTile
        onPress={tile(['Profile'])}
        icon="ios-person-circle-outline"
        title={seller?.fullName}
        accessibilityLabel={seller?.fullName || 'Профиль'}
      />
      {seller && !seller.checked ? support : null}
      {seller?.checked ? (
        <>
          <DashboardTile
            onPress={tile(['Balance'])}
            icon="md-wallet-outline"
            title="Баланс"
            value={seller.balance}
            caption="баллов"
          />
          <DashboardTile
            onPress={tile(salesTab('Actions'))}
            icon="ios-add-circle-outline"
            title="Регистрация продаж"
          />
          <DashboardTile
            onPress={tile(salesTab('Sales'))}
            icon="md-receipt-outline"
            title="История продаж"
            {...salesTileValue(facts.salesCount, facts.unsentCount)}
          />
          {support}
          <DashboardTile
            onPress={tile(['TicketsNav', { screen: 'TicketsFaq' }])}
            icon="ios-help"
            title="Частые вопросы FAQ"
          />
          <DashboardTile
            onPress={tile(['InstructionsNav', { screen: 'Instructions' }])}
            icon="md-information-circle-outline"
            title="Инструкции"
          />
          <DashboardTile
            onPress={tile(['Passport'])}
            icon="ios-card-outline"
            title="Налоговая анкета"
          />
          {seller.dealer ? <DealerAddressCard dealer={seller.dealer} /> : null}
        </>
      ) : null}
    </ScrollView>
  );
}
