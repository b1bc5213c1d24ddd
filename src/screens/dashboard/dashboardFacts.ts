// What the home screen shows, read from the records it is drawn from: the store's, or the saved
// state's before the store has loaded. Pure, so that both read them the same way.
import { isRecord, recordsOf, textOf } from '../../api/isRecord';
import { numberOrZero } from '../../api/numberReaders';
import type { NavigationRequest } from '../../navigation/navigationRequest';
import type { DashboardStackParamList, SignedInParamList } from '../../navigation/types';
import type { BannerItem } from './BannerCarousel';
import type { DealerAddress } from './DealerAddressCard';
import type { UncheckedTexts } from './UncheckedCard';

/** A screen the home screen leads to: of its own stack, or of the navigators around it. */
export type HomeRequest = NavigationRequest<DashboardStackParamList & SignedInParamList>;

export type DashboardFacts = {
  /** Null while no profile is loaded. */
  seller: {
    fullName: string;
    checked: boolean;
    balance: number;
    dealer: DealerAddress | null;
  } | null;
  banners: BannerItem[];
  salesCount: number;
  unsentCount: number;
  ticketsCount: number;
  unchecked: UncheckedTexts;
};

export type DashboardRecords = {
  user: unknown;
  banners: unknown;
  salesCount: number;
  ticketsCount: number;
  settings: unknown;
  unsentCount: number;
};

/** A settings text, or the fallback when the server sends none (or no text). */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** One carousel item per banner, with the phone picture where the banner has one. */
function bannerItems(banners: unknown): BannerItem[] {
  return recordsOf(banners).map((banner) => ({
    illustration: textOf(banner.mobile_banner_url) || textOf(banner.banner_url),
  }));
}

export function dashboardFacts(records: DashboardRecords): DashboardFacts {
  const { user, settings } = records;
  const texts = isRecord(settings) ? settings : {};
  return {
    seller: isRecord(user)
      ? {
          fullName: textOf(user.full_name),
          checked: user.is_checked === true,
          balance: numberOrZero(user.balance),
          dealer: isRecord(user.dealer)
            ? { name: textOf(user.dealer.name), address: textOf(user.dealer.address) }
            : null,
        }
      : null,
    banners: bannerItems(records.banners),
    salesCount: records.salesCount,
    unsentCount: records.unsentCount,
    ticketsCount: records.ticketsCount,
    unchecked: {
      title: textOr(texts.titleUnchecked, 'Профиль на проверке'),
      subtitle: textOr(texts.subtitleUnchecked, 'функционал ограничен'),
    },
  };
}
