/*
 * Draws the left side of the header from three inputs: whether the side menu is in use, the unread
 * count and the cart. The first button either toggles the drawer by an action dispatched to the
 * navigation, or asks for the notifications through the navigation request. The same count goes to
 * both the badge and the spoken label, so what is seen and what is read stay equal.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { theme } from '../theme/theme';
import { useAppSelector } from '../store/hooks';
import { BadgeIcon, badgeLabel } from './BadgeIcon';
import { HeaderIconButton } from './HeaderIconButton';
import { unreadedSelector } from '../store/mobile/selectors';
import { cartSelector } from '../store/prizes/selectors';
import { useSideMenuEnabled } from './useSideMenuEnabled';
import { useNavigationRequest } from './navigationRequest';
import type { SignedInParamList } from './types';

/** The menu (side menu) or the notification bell (tab bar), then the cart while it holds goods. */
export function HeaderLeftButtons() {
  const navigation = useNavigation();
  const request = useNavigationRequest<SignedInParamList>();
  const sideMenu = useSideMenuEnabled();
  const unread = useAppSelector(unreadedSelector);
  // This counts the entries in the cart; at zero the whole button is left out, not just its badge.
  const cartLength = useAppSelector(cartSelector).length;

  // With 3 unread, the bell is read as "Уведомления, 3"; with none, `badgeLabel` gives the bare
  // label and no badge is drawn. The cart request names its target level by level, `PrizesTabs`
  // and then `Cart` inside it, and `initial: false` is React Navigation's way to keep a nested
  // navigator's own first screen beneath the one opened, so that going back has somewhere to lead.
  return (
    <View style={styles.row}>
      {sideMenu ? (
        <HeaderIconButton
          label="Меню"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <Icon name="ios-menu" style={theme.headerIcon} />
        </HeaderIconButton>
      ) : (
        <HeaderIconButton
          label={badgeLabel('Уведомления', unread)}
          onPress={() => request('Notifications')}
        >
          <BadgeIcon
            name="ios-notifications-outline"
            iconStyle={theme.headerIcon}
            count={unread}
            badge="dark"
          />
        </HeaderIconButton>
      )}
      {cartLength > 0 && (
        <HeaderIconButton
          label={badgeLabel('Корзина', cartLength)}
          onPress={() =>
            request('PrizesNav', {
              screen: 'PrizesTabs',
              params: { screen: 'Cart' },
              initial: false,
            })
          }
        >
          <BadgeIcon name="ios-cart" iconStyle={theme.headerIcon} count={cartLength} badge="dark" />
        </HeaderIconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
