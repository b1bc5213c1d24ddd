import { createContext, useContext } from 'react';

import type { HomeRequest } from './dashboardFacts';

/** A press on the home screen's first paint: a screen it leads to, or the logout. */
export type HomePress = HomeRequest | 'logout';

/**
 * Keeps the last press made on the home screen drawn before the app had loaded, until the app's
 * home screen carries it out.
 */
export type HomePressBox = {
  handOver(press: HomePress): void;
  take(): HomePress | null;
};

export function createHomePressBox(): HomePressBox {
  let handed: HomePress | null = null;
  return {
    handOver: (press) => {
      handed = press;
    },
    take: () => {
      const press = handed;
      handed = null;
      return press;
    },
  };
}

export const HomePressContext = createContext<HomePressBox | null>(null);

/** The press handed over by the start, if the app was started by one. */
export function useHomePressBox(): HomePressBox | null {
  return useContext(HomePressContext);
}
