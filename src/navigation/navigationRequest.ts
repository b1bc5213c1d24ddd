import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationAction, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { isRecord } from '../api/isRecord';

/** A route with its parameters, as one tuple so that the two always fit each other. */
export type NavigationRequest<ParamList extends ParamListBase> = {
  [Route in keyof ParamList & string]: undefined extends ParamList[Route]
    ? [route: Route, params?: ParamList[Route]]
    : [route: Route, params: ParamList[Route]];
}[keyof ParamList & string];

/** A screen's navigation object or the root container: both take actions. */
type Dispatcher = { dispatch(action: NavigationAction): void };

/** Marks a nested `screen` request, at every depth, so that each nested stack pops back too. */
function poppingParams(params: object | undefined): object | undefined {
  if (!isRecord(params) || typeof params.screen !== 'string') return params;
  if (!isRecord(params.params)) return { ...params, pop: true };
  return { ...params, pop: true, params: poppingParams(params.params) };
}

/**
 * Sends a navigation request to the nearest navigator that has the route. A stack pops back to
 * the route when it already holds it instead of stacking a second copy: a copy left below would
 * keep an old screen (a sale editor with what was typed in it) one back press away.
 */
export function requestNavigation<ParamList extends ParamListBase>(
  navigation: Dispatcher,
  ...[route, params]: NavigationRequest<ParamList>
): void {
  navigation.dispatch(CommonActions.navigate(route, poppingParams(params), { pop: true }));
}

/** The request function of the screen that calls it, for routes of the given list. */
export function useNavigationRequest<ParamList extends ParamListBase>() {
  const navigation = useNavigation();
  return useCallback(
    (...request: NavigationRequest<ParamList>) =>
      requestNavigation<ParamList>(navigation, ...request),
    [navigation],
  );
}
