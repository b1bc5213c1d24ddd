import { createContext, useContext } from 'react';

import type { LoginFormActions, LoginLink, LoginValues } from './loginDraft';

/**
 * What the login screen's controls do. The guest stack gives the real thing; the first screen,
 * drawn before the rest of the app has loaded, hands each request over to it.
 */
export type LoginDoor = {
  open(link: LoginLink): void;
  openPersPage(): void;
  signIn(values: LoginValues, form: LoginFormActions): void;
};

export const LoginDoorContext = createContext<LoginDoor | null>(null);

export function useLoginDoor(): LoginDoor {
  const door = useContext(LoginDoorContext);
  if (!door) throw new Error('The login screen is drawn outside a login door');
  return door;
}
