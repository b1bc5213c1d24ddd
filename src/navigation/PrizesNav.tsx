import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { CartScreen } from '../screens/prizes/CartScreen';
import { OrdersScreen } from '../screens/prizes/OrdersScreen';
import { PrizesScreen } from '../screens/prizes/PrizesScreen';
import { mainHeader } from './MainHeader';
import { fadingStack } from './stackOptions';
import { topTabOptions } from './topTabOptions';
import type { PrizesStackParamList, PrizesTabsParamList } from './types';

const Stack = createStackNavigator<PrizesStackParamList>();
const Tabs = createMaterialTopTabNavigator<PrizesTabsParamList>();

function PrizesTabs() {
  return (
    <Tabs.Navigator initialRouteName="Prizes" screenOptions={topTabOptions}>
      <Tabs.Screen name="Cart" component={CartScreen} options={{ title: 'Корзина' }} />
      <Tabs.Screen name="Prizes" component={PrizesScreen} options={{ title: 'Витрина' }} />
      <Tabs.Screen name="Orders" component={OrdersScreen} options={{ title: 'Заказы' }} />
    </Tabs.Navigator>
  );
}

/** The prizes area: the showcase, orders and cart tabs. */
export function PrizesNav() {
  return (
    <Stack.Navigator screenOptions={fadingStack}>
      <Stack.Screen name="PrizesTabs" component={PrizesTabs} options={mainHeader} />
    </Stack.Navigator>
  );
}
