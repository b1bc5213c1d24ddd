/*
 * Builds the promotions and sales area as a stack around two top tabs. The tabs hold the
 * promotions and the sales history; registering a sale and reading a promotion's rules open above
 * them as stack screens. The null initial params give each of those screens defined values to read
 * before a caller sends anything.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/innerHeader';
import { ActionPdfScreen } from '../screens/sales/ActionPdfScreen';
import { ActionsScreen } from '../screens/sales/ActionsScreen';
import { CreateSaleScreen } from '../screens/sales/editor/CreateSaleScreen';
import { SalesScreen } from '../screens/sales/SalesScreen';
import { mainHeader } from './mainHeader';
import { fadingStack } from './stackOptions';
import { topTabOptions } from './topTabOptions';
import type { SalesStackParamList, SalesTabsParamList } from './types';
import { gatedScreen } from './gatedScreen';
import { stackLayout } from './stackLayout';

const Stack = createStackNavigator<SalesStackParamList>();
const Tabs = createMaterialTopTabNavigator<SalesTabsParamList>();

/**
 * Opens on the promotions. A caller can name the other tab and pass `saleId`, which then replaces
 * the null given here.
 */
function SalesTabs() {
  return (
    <Tabs.Navigator
      screenLayout={gatedScreen}
      initialRouteName="Actions"
      screenOptions={topTabOptions}
    >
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
  // The tabs share the main header of their stack screen, while the two screens above use
  // innerHeader with their own titles. CreateSale starts with both `sale` and `action` null, so it
  // can be opened with either, both or neither.
  return (
    <Stack.Navigator
      screenLayout={stackLayout}
      initialRouteName="SalesTabs"
      screenOptions={fadingStack}
    >
      <Stack.Screen name="SalesTabs" component={SalesTabs} options={mainHeader} />
      <Stack.Screen
        name="CreateSale"
        component={CreateSaleScreen}
        initialParams={{ sale: null, action: null }}
        options={{ ...innerHeader, title: 'Регистрация продажи' }}
      />
      <Stack.Screen
        name="ActionPdf"
        component={ActionPdfScreen}
        initialParams={{ uri: null }}
        options={{ ...innerHeader, title: 'Правила акции' }}
      />
    </Stack.Navigator>
  );
}
