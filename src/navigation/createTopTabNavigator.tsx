/*
 * Builds a tab navigator on React Navigation's tab router, drawing a row of pressable labels above
 * one screen. The router owns the state: a press only dispatches a jump, and the new state comes
 * back through the builder hook, which moves the underline and swaps the screen. The types carry a
 * param list through to the navigator's props and each route's navigation object, and do nothing
 * at run time.
 */
import {
  TabActions,
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  NavigationProp,
  NavigatorTypeBagBase,
  ParamListBase,
  StaticConfig,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../components/theme/theme';

export type TopTabsOptions = {
  /** The tab's label. */
  title?: string;
};

/**
 * No events of its own: a press goes straight to dispatch without emitting, so a `tabPress`
 * listener passed in `screenListeners` is not called by this bar.
 */
type TopTabsEventMap = EventMapBase;

type TopTabsNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  TopTabsOptions,
  TopTabsEventMap
> &
  TabActionHelpers<ParamList>;

type TopTabsNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabsOptions,
  TopTabsEventMap,
  TopTabsNavigationProp<ParamListBase>
> &
  TabRouterOptions;

/**
 * A row of tabs above the screen of the selected one. Only the selected tab's screen is mounted,
 * so a tab shows fresh content each time it is chosen.
 */
function TopTabsNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
}: TopTabsNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabsOptions,
    TopTabsEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  // An index with no route behind it leaves the key undefined: then no tab is marked selected and
  // the screen area stays empty.
  const focusedKey = state.routes[state.index]?.key;

  // The builder's wrapper has to enclose the output, as it gives the rendered screens the
  // navigation context they rely on.
  return (
    <NavigationContent>
      <View accessibilityRole="tablist" style={styles.bar}>
        {state.routes.map((route) => {
          // Only a missing title falls back to the route name; an empty one stays an empty label.
          const label = descriptors[route.key]?.options.title ?? route.name;
          const selected = route.key === focusedKey;
          // The jump names this navigator's state as its target, so another tab navigator with a
          // route of the same name does not take it.
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              style={[styles.tab, selected && styles.selectedTab]}
              onPress={() =>
                navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key })
              }
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.screen}>{focusedKey && descriptors[focusedKey]?.render()}</View>
    </NavigationContent>
  );
}

type TopTabsTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TopTabsOptions;
  EventMap: TopTabsEventMap;
  NavigationList: {
    /**
     * Keyed by route, so a screen's navigation object knows that route's own parameters.
     */
    [RouteName in keyof ParamList]: TopTabsNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof TopTabsNavigator;
};

export function createTopTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = TopTabsTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // Without a config the result is used through JSX; with one it also carries the config for the
  // static API.
  return createNavigatorFactory(TopTabsNavigator)(config);
}

/**
 * An unselected tab keeps a transparent border of the same 2 units, so selecting it changes
 * colours without shifting the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: theme.tabs.backgroundColor },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: theme.tabs.indicatorColor },
  label: { ...theme.tabs.labelStyle, color: theme.tabs.inactiveTintColor },
  selectedLabel: { color: theme.tabs.activeTintColor },
  screen: { flex: 1 },
});
