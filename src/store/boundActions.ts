import type { Store } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import { authActions } from './auth';
import { coursesActions } from './courses';
import { feedbackActions } from './feedback';
import { mobileActions } from './mobile';
import { newsActions } from './news';
import { prizesActions } from './prizes';
import { profileActions } from './profile';
import { salesActions } from './sales';
import { surveysActions } from './surveys';
import { ticketsActions } from './tickets';
import type { AppDispatch, Operation, RootState } from './types';

const sliceActions = [
  authActions,
  profileActions,
  mobileActions,
  prizesActions,
  ticketsActions,
  newsActions,
  coursesActions,
  feedbackActions,
  salesActions,
  surveysActions,
] as const;

type AllActions = typeof authActions &
  typeof profileActions &
  typeof mobileActions &
  typeof prizesActions &
  typeof ticketsActions &
  typeof newsActions &
  typeof coursesActions &
  typeof feedbackActions &
  typeof salesActions &
  typeof surveysActions;

/** A creator bound to dispatch: an operation gives back what it returns, an action itself. */
type Bound<C> = C extends (...args: infer A) => infer R
  ? (...args: A) => R extends Operation<infer T> ? T : R
  : never;

export type BoundActions = { readonly [K in keyof AllActions]: Bound<AllActions[K]> };

type AnyCreator = (...args: never[]) => Parameters<AppDispatch>[0];

function buildBoundActions(dispatch: AppDispatch): BoundActions {
  const bound: Record<string, unknown> = {};
  for (const creators of sliceActions) {
    for (const [name, creator] of Object.entries(creators as Record<string, AnyCreator>)) {
      // Two slices with one name would silently lose a creator.
      if (name in bound) throw new Error(`boundActions: "${name}" is defined by two slices`);
      bound[name] = (...args: never[]) => dispatch(creator(...args));
    }
  }
  return Object.freeze(bound) as BoundActions;
}

type DispatchingStore = Store<RootState> & { dispatch: AppDispatch };

const cache = new WeakMap<Store, BoundActions>();

/** The store's `boundActions`, built at the first call and shared by every later one. */
export function getBoundActions(store: DispatchingStore): BoundActions {
  let bound = cache.get(store);
  if (!bound) {
    bound = buildBoundActions(store.dispatch);
    cache.set(store, bound);
  }
  return bound;
}

const useAppStore = useStore.withTypes<DispatchingStore>();

/** `boundActions` of the store the screen is drawn in. */
export function useBoundActions(): BoundActions {
  return getBoundActions(useAppStore());
}
