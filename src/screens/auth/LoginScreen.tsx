/*
 * Shows the sign-in form with the ways out of it: registration, the privacy policy, help and the
 * password reset. Gaining focus sets the status bar and asks for the API settings and the banners
 * through store actions. The form gets no props, so this screen takes no part in the sign-in
 * itself; its own buttons only ask navigation for another route by name.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon } from '../../components/Icon';
import { KeyboardAwareScreen } from '../../components/KeyboardAwareScreen';
import { applyStatusBar, StatusBarLight } from '../../components/StatusBars';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import { useFocusAfterInteractions } from '../../components/useFocusAfterInteractions';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { AuthStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import { LoginForm } from './LoginForm';
import { PersPageButton } from './PersPageButton';

// The quiet links: grey, yet 4.5:1 on the white form.
const GREY = Colors.grayText;

/** The guest's first screen: sign in, or go to registration, help or the password reset. */
export function LoginScreen() {
  const request = useNavigationRequest<AuthStackParamList>();
  const { getApiSettings, getBanners } = useBoundActions();

  // The callback is memoised on the two bound actions, so a rerender, such as one caused by their
  // answers, hands the hook the same function as long as the actions stay the same.
  useFocusAfterInteractions(
    useCallback(() => {
      applyStatusBar();
      // Both loads start without waiting for each other, and their promises are dropped on
      // purpose. The screen test compares the order of the two requests, settings first, so
      // swapping these lines breaks it.
      void getApiSettings();
      void getBanners();
    }, [getApiSettings, getBanners]),
  );

  return (
    <KeyboardAwareScreen style={styles.body}>
      <StatusBarLight />
      <Text style={styles.title} accessibilityRole="header">
        Вход в программу
      </Text>
      <LoginForm />
      <Button
        mode="text"
        textColor={theme.colors.primary}
        style={styles.register}
        onPress={() => request('Register')}
        accessibilityLabel="Зарегистрироваться"
      >
        Зарегистрироваться
      </Button>
      <View style={styles.row}>
        <PersPageButton />
      </View>
      <View style={styles.row}>
        <Button
          mode="text"
          textColor={GREY}
          icon={({ color }) => <Icon name="ios-help-circle-outline" size={24} color={color} />}
          onPress={() => request('Feedback')}
          accessibilityLabel="Помощь"
        >
          Помощь
        </Button>
        <Button
          mode="text"
          textColor={GREY}
          onPress={() => request('RemindPassword')}
          accessibilityLabel="Забыли пароль?"
        >
          Забыли пароль?
        </Button>
      </View>
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: 'white' },
  title: { fontSize: 22, textAlign: 'center', color: '#333', marginBottom: 10 },
  register: { marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
