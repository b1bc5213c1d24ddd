// The login form's model without a form library, so that the first screen carries none: its
// values, the status of its last send and its submitting flag, as the form kit keeps them.
import { createContext, useContext, useState, useSyncExternalStore } from 'react';

import type { FormActions } from '../../api/ax';

export type LoginValues = { login: string; password: string };
export type LoginField = keyof LoginValues;

/** The guest screens the login links to. */
export type LoginLink = 'Register' | 'Feedback' | 'RemindPassword';

/** A press on the login that the screen in the navigator carries out once it is there. */
export type LoginRequest = LoginLink | 'persPage' | 'signIn';

export type LoginFormState = {
  values: LoginValues;
  /** The failure of the last send, shown in the status line. */
  status: unknown;
  submitting: boolean;
};

/** The helpers a send is bound to (the `actions` of the request client), and the reset after it. */
export type LoginFormActions = FormActions & { resetForm(): void };

export type LoginDraft = {
  get(): LoginFormState;
  subscribe(listener: () => void): () => void;
  setValue(field: LoginField, text: string): void;
  actions: LoginFormActions;
  /**
   * The field that holds the focus. The first screen's login gives way to the same screen inside
   * the navigator once the rest of the app is here; the field there takes the focus back, so that
   * typing goes on where it was.
   */
  focusedField(): LoginField | null;
  setFocusedField(field: LoginField | null): void;
  /** Keeps a press made before the rest of the app was here, for the screen that carries it out. */
  handOver(request: LoginRequest): void;
  /** The press kept, once: taking it clears it. */
  takeHandOver(): LoginRequest | null;
};

const initialState: LoginFormState = {
  values: { login: '', password: '' },
  status: undefined,
  submitting: false,
};

export function createLoginDraft(): LoginDraft {
  let state = initialState;
  let focused: LoginField | null = null;
  let handedOver: LoginRequest | null = null;
  const listeners = new Set<() => void>();
  const update = (change: Partial<LoginFormState>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setValue: (field, text) => update({ values: { ...state.values, [field]: text } }),
    actions: {
      setSubmitting: (submitting) => update({ submitting }),
      setStatus: (status) => update({ status }),
      // A sign-in leaves the login: coming back after a logout, no field takes the focus.
      resetForm: () => {
        focused = null;
        update(initialState);
      },
    },
    focusedField: () => focused,
    setFocusedField: (field) => {
      focused = field;
    },
    handOver: (request) => {
      handedOver = request;
    },
    takeHandOver: () => {
      const request = handedOver;
      handedOver = null;
      return request;
    },
  };
}

/** The draft that outlives the first screen's login: the root's, or the guest stack's own. */
export const LoginDraftContext = createContext<LoginDraft | null>(null);

/** The root's draft when it gave one, else one of the caller's own. */
export function useLoginDraftOfRoot(): LoginDraft {
  const shared = useContext(LoginDraftContext);
  const [own] = useState(createLoginDraft);
  return shared ?? own;
}

/** The login form's draft with its current state. */
export function useLoginDraft(): [LoginFormState, LoginDraft] {
  const draft = useContext(LoginDraftContext);
  if (!draft) throw new Error('The login form is drawn outside a login draft');
  return [useSyncExternalStore(draft.subscribe, draft.get), draft];
}
