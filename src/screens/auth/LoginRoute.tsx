import { useCallback, useMemo } from 'react';

import { ax } from '../../api/ax';
import { LOGIN_SCHEMA } from '../../api/responseSchemas';
import { applyStatusBar } from '../../components/StatusBars';
import { useFocusAfterInteractions } from '../../components/useFocusAfterInteractions';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { AuthStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import { LoginDoorContext, type LoginDoor } from './loginDoor';
import { LoginDraftContext, useLoginDraftOfRoot } from './loginDraft';
import { LoginScreen } from './LoginScreen';
import { openPersPage } from './openPersPage';

/**
 * The login screen as the guest stack's first route: its links navigate, its form signs in, and
 * each time it gains focus the settings and the guest banners are loaded again. A press made on
 * the first screen before the app had loaded is carried out here.
 */
export function LoginRoute() {
  const request = useNavigationRequest<AuthStackParamList>();
  const { getApiSettings, getBanners, login } = useBoundActions();
  const draft = useLoginDraftOfRoot();

  const door = useMemo<LoginDoor>(
    () => ({
      open: (link) => request(link),
      openPersPage: () => void openPersPage(),
      signIn: (values, form) =>
        void login(ax({ actions: form, schema: LOGIN_SCHEMA }), values, () => form.resetForm()),
    }),
    [request, login],
  );

  // A press handed over from the first screen goes after the loads, as it would have come later.
  useFocusAfterInteractions(
    useCallback(() => {
      applyStatusBar();
      void getApiSettings();
      void getBanners();
      const handed = draft.takeHandOver();
      if (handed === 'signIn') door.signIn(draft.get().values, draft.actions);
      else if (handed === 'persPage') door.openPersPage();
      else if (handed) door.open(handed);
    }, [getApiSettings, getBanners, draft, door]),
  );

  return (
    <LoginDraftContext.Provider value={draft}>
      <LoginDoorContext.Provider value={door}>
        <LoginScreen />
      </LoginDoorContext.Provider>
    </LoginDraftContext.Provider>
  );
}
