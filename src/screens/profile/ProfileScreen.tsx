/*
 * Draws the profile form on a white, padded screen and gives it one callback. The form calls it
 * once a save has been answered, and it goes back to the dashboard and reports the update.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AlertService } from '../../components/alerts/AlertService';
import { KeyboardAwareScreen } from '../../components/KeyboardAwareScreen';
import { StatusBarDark } from '../../components/StatusBars';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { DashboardStackParamList } from '../../navigation/types';
import { ProfileForm } from './ProfileForm';

/** Profile editing and account deletion. */
export function ProfileScreen() {
  const request = useNavigationRequest<DashboardStackParamList>();
  // A refused save does not get here, so the form stays open.
  const onSaved = useCallback(() => {
    request('Dashboard');
    AlertService.alert('info', 'Ваш профиль обновлен!');
  }, [request]);

  return (
    <KeyboardAwareScreen style={styles.body}>
      <StatusBarDark />
      <ProfileForm onSuccess={onSaved} />
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: 'white' },
});
