import { useCallback } from 'react';

import { useFocusAfterInteractions } from '../../components/useFocusAfterInteractions';
import { useBoundActions } from '../../store/boundActions';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The home screen; until its tiles come, it keeps the profile and the settings fresh. */
export function DashboardScreen() {
  const { getApiSettings, getProfile } = useBoundActions();
  useFocusAfterInteractions(
    useCallback(() => {
      void getApiSettings();
      void getProfile();
    }, [getApiSettings, getProfile]),
  );
  return <PlaceholderScreen title="Главная" />;
}
