import type { ReactNode } from 'react';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import { useAppSelector } from '../store/hooks';
import { profileIdSelector } from '../store/auth/selectors';
import { ExceptionReporter } from './ExceptionReporter';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost focused route. */
export function focusedRouteName(state: AnyState | undefined): string | null {
  let current = state;
  let name: string | null = null;
  while (current?.routes) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

function ignoreUnhandledAction(): void {}

/** The navigation container at the top of the screen tree; it also installs error reporting. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const profileId = useAppSelector(profileIdSelector);
  // On every draw, so the handler always reports the current profile.
  ExceptionReporter.register(profileId);

  const onStateChange = (state: NavigationState | undefined) => {
    try {
      ExceptionReporter.screenName = focusedRouteName(state);
    } catch {
      // Keeping the screen name must never break navigation.
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
      // A request for a route that no navigator has changes nothing, silently (development
      // builds would otherwise log an error for it).
      onUnhandledAction={ignoreUnhandledAction}
      // A request that no navigator from the asking screen outwards has is offered to the nested
      // ones: a push message handled above everything, or the notification list, leads into a
      // section of the main navigator.
      navigationInChildEnabled
    >
      {children}
    </NavigationContainer>
  );
}
