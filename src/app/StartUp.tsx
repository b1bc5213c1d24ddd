import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OFFLINE_TEXT } from '../components/alerts/errorTexts';
import { ConnectionLine } from '../components/ConnectionLine';
import { loadIconSet } from '../components/Icon';
import { connection } from '../platform/connection';
import { crashReporter } from '../platform/crashReporter';
import { splash } from '../platform/splash';
import { checkForUpdatesOnResume } from '../platform/updates';
import { LoginButton } from '../screens/auth/LoginButton';
import { LoginDoorContext, type LoginDoor } from '../screens/auth/loginDoor';
import { createLoginDraft, LoginDraftContext, type LoginRequest } from '../screens/auth/loginDraft';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { createHomePressBox, HomePressContext } from '../screens/dashboard/homePress';
import { savedHomeNow, type SavedHome } from '../screens/dashboard/savedHome';
import { isSessionSaved, isSessionSavedNow } from '../store/savedSession';
import { Colors } from '../theme/Colors';
import type { LoadedApp } from './AppRoot';
import { HomeFirstPaint } from './HomeFirstPaint';
import { LoginHeader } from './LoginHeader';

const SPLASH_DELAY_MS = 1500;

/**
 * Where the start gets the rest of the app, whether a session is saved, and the saved home screen
 * where it can be read at once.
 */
export type StartSource = {
  loadApp(): Promise<LoadedApp>;
  sessionSaved(): Promise<boolean>;
  /** The same answer where it is known without waiting (the web); `undefined` elsewhere. */
  sessionSavedNow(): boolean | undefined;
  savedHome(): SavedHome | null;
};

// Everything but the first screen is one chunk, fetched (web) or evaluated (phones) here, once.
let appLoad: Promise<LoadedApp> | null = null;
function loadApp(): Promise<LoadedApp> {
  appLoad ??= import('./AppRoot').then(
    (module) => module.app,
    (error: unknown) => {
      appLoad = null;
      throw error;
    },
  );
  return appLoad;
}

let sessionRead: Promise<boolean> | null = null;
// Read once: the entry and the root component both ask.
let homeRead: { home: SavedHome | null } | null = null;
const deviceStart: StartSource = {
  loadApp,
  sessionSaved: () => (sessionRead ??= isSessionSaved()),
  sessionSavedNow: isSessionSavedNow,
  savedHome: () => (homeRead ??= { home: savedHomeNow() }).home,
};

/**
 * Asks for the app when a session is saved, before the first render: a signed-in start without
 * its home screen at hand has nothing to draw until the app is here. The entry calls it before
 * the rest of its code runs: where the answer is known at once (the web), the app's chunk then
 * downloads meanwhile. A start that draws the saved home screen first asks after that paint,
 * as a guest's does, so that the app's evaluation does not hold the paint back.
 */
export function loadAppForSavedSession(): void {
  const startApp = (saved: boolean) => {
    if (saved) loadApp().catch(() => undefined);
  };
  const known = deviceStart.sessionSavedNow();
  if (known === undefined) void deviceStart.sessionSaved().then(startApp);
  else if (!deviceStart.savedHome()) startApp(known);
}

/** The root component. */
export default function Torvel() {
  return <StartUp {...deviceStart} />;
}

/** Runs `work` once the frame being drawn is on screen; gives back what cancels it. */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Whether a press is held down inside the view given the handlers: a pointer went down and has
 * not been let go, nor left the view. It ends after the release's own events (the click comes
 * after the release), so what those events reach is still there.
 */
function usePressHeld() {
  const [held, setHeld] = useState(false);
  const letGoTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(letGoTimer.current), []);
  const handlers = useMemo(() => {
    const letGo = () => {
      clearTimeout(letGoTimer.current);
      letGoTimer.current = setTimeout(() => setHeld(false), 0);
    };
    return {
      onPointerDown: () => {
        clearTimeout(letGoTimer.current);
        setHeld(true);
      },
      onPointerUp: letGo,
      onPointerCancel: letGo,
      onPointerLeave: letGo,
    };
  }, []);
  return [held, handlers] as const;
}

/**
 * The start: a guest gets the login at once, drawn with plain components, and the rest of the app
 * loads after that first paint; a saved session gets its home screen at once where the saved
 * state can be read without waiting (the web), or else waits for the app (the splash covers it
 * on phones). The app takes over once its saved state is back, with the same login and home
 * screens as the stacks' first routes and the login's draft and the presses handed over to
 * them. A press held down on the first screen keeps it until the press ends, so that it lands
 * where it began.
 */
export function StartUp({ loadApp, sessionSaved, sessionSavedNow, savedHome }: StartSource) {
  const [draft] = useState(createLoginDraft);
  const [home] = useState(savedHome);
  const [homePresses] = useState(createHomePressBox);
  // Known at once, the first render already draws the right screen: no empty frame before it.
  const [guest, setGuest] = useState<boolean | null>(() => {
    const saved = sessionSavedNow();
    return saved === undefined ? null : !saved;
  });
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [pressHeld, pressWatch] = usePressHeld();

  useEffect(() => {
    crashReporter.log('App mounted.');
    // The splash goes after a fixed time, whether or not the saved state is back yet.
    const timer = setTimeout(() => splash.hideWithFade(), SPLASH_DELAY_MS);
    const stopUpdateChecks = checkForUpdatesOnResume();
    return () => {
      clearTimeout(timer);
      stopUpdateChecks();
    };
  }, []);

  useEffect(() => {
    if (guest !== null) return;
    let mounted = true;
    void sessionSaved().then((saved) => mounted && setGuest(!saved));
    return () => {
      mounted = false;
    };
  }, [guest, sessionSaved]);

  useEffect(() => {
    if (guest === null || App || failed) return;
    let mounted = true;
    const load = () => {
      void loadIconSet('Ionicons');
      loadApp()
        .then(async (app) => {
          await app.restored;
          if (mounted) setApp(() => app.Tree);
        })
        .catch(() => mounted && setFailed(true));
    };
    if (!guest && !home) {
      load();
      return () => {
        mounted = false;
      };
    }
    const cancel = afterPaint(load);
    return () => {
      mounted = false;
      cancel();
    };
  }, [guest, home, App, failed, loadApp]);

  // An app that could not be loaded is asked for again once the connection is back.
  useEffect(() => {
    if (!failed) return;
    return connection.subscribe(() => {
      if (connection.isOnline()) setFailed(false);
    });
  }, [failed]);

  // A press that waited for an app that could not be loaded is told so; the next press tries again.
  useEffect(() => {
    if (!failed || !draft.takeHandOver()) return;
    draft.actions.setSubmitting(false);
    draft.actions.setStatus(OFFLINE_TEXT);
  }, [failed, draft]);

  const door = useMemo<LoginDoor>(() => {
    const later = (request: LoginRequest) => {
      draft.handOver(request);
      draft.actions.setStatus(undefined);
      setFailed(false);
    };
    return { open: later, openPersPage: () => later('persPage'), signIn: () => later('signIn') };
  }, [draft]);

  let shown: ReactNode = null;
  if (App && !pressHeld) shown = <App />;
  else if (home && !failed)
    shown = (
      <View style={styles.screen} {...pressWatch}>
        <HomeFirstPaint home={home} onPress={homePresses.handOver} />
      </View>
    );
  else if (guest)
    shown = (
      <LoginDoorContext.Provider value={door}>
        <View style={styles.screen} {...pressWatch}>
          <LoginHeader />
          <ConnectionLine />
          <LoginScreen />
        </View>
      </LoginDoorContext.Provider>
    );
  else if (failed)
    shown = (
      <View style={[styles.screen, styles.offline]}>
        <Text style={styles.offlineText}>{OFFLINE_TEXT}</Text>
        <LoginButton filled label="Повторить" onPress={() => setFailed(false)} />
      </View>
    );
  return (
    <LoginDraftContext.Provider value={draft}>
      <HomePressContext.Provider value={homePresses}>{shown}</HomePressContext.Provider>
    </LoginDraftContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  offline: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  offlineText: { fontSize: 16, textAlign: 'center', color: Colors.dark1 },
});
