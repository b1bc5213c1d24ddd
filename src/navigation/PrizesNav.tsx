/*
 * Builds the prizes area as two navigators, one inside the other. The outer stack has the top tabs
 * as its first screen and opens a certificate or a product above them, so those screens cover the
 * tabs. To reach one tab from elsewhere, a caller names PrizesTabs first and the tab in its
 * params, as the header's cart button does.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/innerHeader';
import { CartScreen } from '../screens/prizes/CartScreen';
import { OrdersScreen } from '../screens/prizes/OrdersScreen';
import { PrizesScreen } from '../screens/prizes/PrizesScreen';
import { mainHeader } from './mainHeader';
import { fadingStack } from './stackOptions';
import { topTabOptions } from './topTabOptions';
import type { PrizesStackParamList, PrizesTabsParamList } from './types';
import { gatedScreen } from './gatedScreen';
import { stackLayout } from './stackLayout';
import { CardScreen } from '../screens/prizes/CardScreen';
import { ShopProductScreen } from '../screens/prizes/ShopProductScreen';

// The certificate and goods screens draw HTML descriptions: their code comes when first opened.

const Stack = createStackNavigator<PrizesStackParamList>();
const Tabs = createMaterialTopTabNavigator<PrizesTabsParamList>();

/**
 * Cart is declared first and so stands leftmost, but the initial route makes the showcase the tab
 * that opens.
 */
function PrizesTabs() {
  return (
    <Tabs.Navigator
      screenLayout={gatedScreen}
      initialRouteName="Prizes"
      screenOptions={topTabOptions}
    >
      <Tabs.Screen name="Cart" component={CartScreen} options={{ title: 'Корзина' }} />
      <Tabs.Screen name="Prizes" component={PrizesScreen} options={{ title: 'Витрина' }} />
      <Tabs.Screen name="Orders" component={OrdersScreen} options={{ title: 'Заказы' }} />
    </Tabs.Navigator>
  );
}

/** The prizes area: the showcase, orders and cart tabs, and the screens that add to the cart. */
export function PrizesNav() {
  // The main header belongs to the PrizesTabs screen, so one header serves the three tabs and
  // stays while they change. The grouped screens get innerHeader and add only a title.
  return (
    <Stack.Navigator screenLayout={stackLayout} screenOptions={fadingStack}>
      <Stack.Screen name="PrizesTabs" component={PrizesTabs} options={mainHeader} />
      <Stack.Group screenOptions={innerHeader}>
        <Stack.Screen name="Card" component={CardScreen} options={{ title: 'Сертификат' }} />
        <Stack.Screen
          name="ShopProduct"
          component={ShopProductScreen}
          options={{ title: 'Товар' }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
