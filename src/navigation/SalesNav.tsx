import { createStackNavigator } from '@react-navigation/stack';

import { ActionsScreen } from '../screens/sales/ActionsScreen';
import { SalesScreen } from '../screens/sales/SalesScreen';
import { createTopTabNavigator } from './createTopTabNavigator';
import { mainHeader } from './MainHeader';
import { fadingStack } from './stackOptions';
import type { SalesStackParamList, SalesTabsParamList } from './types';

const Stack = createStackNavigator<SalesStackParamList>();
const Tabs = createTopTabNavigator<SalesTabsParamList>();

function SalesTabs() {
  return (
    <Tabs.Navigator initialRouteName="Actions">
      <Tabs.Screen
        name="Actions"
        component={ActionsScreen}
        initialParams={{ actionId: null }}
        options={{ title: 'Акции' }}
      />
      <Tabs.Screen
        name="Sales"
        component={SalesScreen}
        initialParams={{ saleId: null }}
        options={{ title: 'История продаж' }}
      />
    </Tabs.Navigator>
  );
}

/** The promotions and sales area. */
export function SalesNav() {
  return (
    <Stack.Navigator screenOptions={fadingStack}>
      <Stack.Screen name="SalesTabs" component={SalesTabs} options={mainHeader} />
    </Stack.Navigator>
  );
}
