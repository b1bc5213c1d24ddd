import { StyleSheet, Text, View } from 'react-native';

import { KeyboardAwareScreen } from '../../components/KeyboardAwareScreen';
import { StatusBarLight } from '../../components/StatusBars';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import { LoginButton } from './LoginButton';
import { useLoginDoor } from './loginDoor';
import { LoginForm } from './LoginForm';

// The quiet links: grey, yet 4.5:1 on the white form.
const GREY = Colors.grayText;

/**
 * The guest's first screen: sign in, or go to registration, help or the password reset. Plain
 * components only, so that it is drawn at start before the rest of the app has loaded; what its
 * controls do comes from the surrounding login door.
 */
export function LoginScreen() {
  const door = useLoginDoor();
  return (
    <KeyboardAwareScreen style={styles.body}>
      <StatusBarLight />
      <Text style={styles.title} accessibilityRole="header">
        Вход в программу
      </Text>
      <LoginForm />
      <LoginButton
        label="Зарегистрироваться"
        textColor={theme.colors.primary}
        marginTop={20}
        onPress={() => door.open('Register')}
      />
      <View style={styles.row}>
        <LoginButton
          label="Политика конфиденциальности"
          textColor={GREY}
          onPress={door.openPersPage}
        />
      </View>
      <View style={styles.row}>
        <LoginButton
          label="Помощь"
          textColor={GREY}
          icon="ios-help-circle-outline"
          iconSize={24}
          onPress={() => door.open('Feedback')}
        />
        <LoginButton
          label="Забыли пароль?"
          textColor={GREY}
          onPress={() => door.open('RemindPassword')}
        />
      </View>
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: 'white' },
  title: { fontSize: 22, textAlign: 'center', color: '#333', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
