/*
 * Draws the left side of the main header from the store and the menu mode. It is the counterpart
 * of HeaderRightButtons: with the side menu the bell sits on the right and the menu button here,
 * with the tab bar the bell sits here and the logout on the right. Presses either toggle the
 * drawer or ask for a route by name.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { theme } from '../theme/theme';
import { useAppSelector } from '../store/hooks';
import { BellButton, CartButton } from './headerButtons';
import { HeaderIconButton } from './HeaderIconButton';
import { unreadedSelector } from '../store/mobile/selectors';
import { cartSelector } from '../store/prizes/selectors';
import { useSideMenuEnabled } from './useSideMenuEnabled';
import { useNavigationRequest } from './navigationRequest';
import type { SignedInParamList } from './types';

/** The menu (side menu) or the notification bell (tab bar), then the cart while it holds goods. */
export function HeaderLeftButtons() {
  // The drawer is toggled by an action dispatched from here, which bubbles up to the drawer
  // navigator around this header; the named routes go through `request` instead.
  const navigation = useNavigation();
  const request = useNavigationRequest<SignedInParamList>();
  const sideMenu = useSideMenuEnabled();
  const unread = useAppSelector(unreadedSelector);
  const cartLength = useAppSelector(cartSelector).length;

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
        <BellButton count={unread} onPress={() => request('Notifications')} />
      )}
      {cartLength > 0 && (
        <CartButton
          count={cartLength}
          onPress={() =>
            request('PrizesNav', {
              screen: 'PrizesTabs',
              params: { screen: 'Cart' },
              initial: false,
            })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
