import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { SideMenuDrawer } from './SideMenuDrawer';

// The sections draw their own headers: a screen takes no options here.
type SideMenuOptions = Record<string, never>;
type SideMenuEvents = Record<string, never>;

type SideMenuState = DrawerNavigationState<ParamListBase>;

export type SideMenuNavigation = NavigationHelpers<ParamListBase> &
  DrawerActionHelpers<ParamListBase>;

/** What the menu's content is given: the navigator's state and its navigation. */
export type SideMenuContentProps = { state: SideMenuState; navigation: SideMenuNavigation };

type SideMenuNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SideMenuState,
  SideMenuOptions,
  SideMenuEvents,
  NavigationProp<ParamListBase>
> &
  DrawerRouterOptions & { menuContent: (props: SideMenuContentProps) => ReactNode };

/** Whether the drawer router's history holds the menu, opened. */
export const menuOpen = (state: SideMenuState) =>
  state.history.findLast((entry) => entry.type === 'drawer')?.status === 'open';

/**
 * A navigator on the drawer router: one section on screen at a time, the others kept as they were
 * left, and the menu that slides over them from the start edge.
 */
function SideMenuNavigator({
  id,
  initialRouteName,
  children,
  screenLayout,
  screenOptions,
  menuContent,
}: SideMenuNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    SideMenuState,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideMenuOptions,
    SideMenuEvents
  >(DrawerRouter, { id, initialRouteName, children, screenLayout, screenOptions });

  const open = menuOpen(state);
  const focusedKey = state.routes[state.index]?.key;
  // A section is drawn once it has been shown, and kept from then on.
  const [shown, setShown] = useState<readonly string[]>([]);
  if (focusedKey && !shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  const setOpen = useCallback(
    (opened: boolean) =>
      navigation.dispatch({
        ...(opened ? DrawerActions.openDrawer() : DrawerActions.closeDrawer()),
        target: state.key,
      }),
    [navigation, state.key],
  );

  // The phone's back button closes an open menu first.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, navigation, setOpen]);

  return (
    <NavigationContent>
      <SideMenuDrawer open={open} onOpenChange={setOpen} menu={menuContent({ state, navigation })}>
        {state.routes.map((route) => {
          if (!shown.includes(route.key)) return null;
          const focused = route.key === focusedKey;
          return (
            <View key={route.key} style={[StyleSheet.absoluteFill, !focused && styles.away]}>
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </SideMenuDrawer>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ away: { display: 'none' } });

type SideMenuTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: SideMenuOptions;
  EventMap: SideMenuEvents;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      DrawerNavigationState<ParamList>,
      SideMenuOptions,
      SideMenuEvents
    > &
      DrawerActionHelpers<ParamList>;
  };
  Navigator: typeof SideMenuNavigator;
};

export function createSideMenuNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SideMenuTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SideMenuNavigator)(config);
}
