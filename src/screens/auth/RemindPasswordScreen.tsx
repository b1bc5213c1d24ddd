/*
 * Holds the progress of the reset in two nullable values, and these alone pick the step: no phone
 * shows the phone step, a phone without a token the code step, and both the new password form.
 * Each step hands its result up through a callback, and the resulting render opens the next one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertService } from '../../components/alerts/AlertService';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarLight } from '../../components/StatusBars';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { AuthStackParamList } from '../../navigation/types';
import { CodeStep } from './CodeStep';
import { NewPasswordForm } from './NewPasswordForm';
import { PhoneBadge } from './PhoneBadge';
import { PhoneStep } from './PhoneStep';

/**
 * Both SMS steps get the same type, so the code is checked under the type it was requested with.
 */
const SMS_TYPE = 'sms_profile';

/** The password reset: the profile's phone, the SMS code, then the new password. */
export function RemindPasswordScreen() {
  const request = useNavigationRequest<AuthStackParamList>();
  const [phone, setPhone] = useState<string | null>(null);
  const [token, setToken] = useState<string | null>(null);

  // Both values go together: with the token left behind, the next phone entered would skip its
  // code step and reach the password form with the earlier token.
  const forget = () => {
    setPhone(null);
    setToken(null);
  };
  const onReset = () => {
    forget();
    request('Login');
    AlertService.alert('success', 'Пароль был сброшен');
  };

  return (
    <View style={[screenStyle, styles.centred]}>
      <StatusBarLight />
      {phone === null ? (
        <View style={styles.step}>
          <PhoneStep type={SMS_TYPE} onSuccess={setPhone} />
        </View>
      ) : (
        <>
          <PhoneBadge phone={phone} onReset={forget} />
          {token === null ? (
            <View style={styles.step}>
              <CodeStep phone={phone} type={SMS_TYPE} onSuccess={setToken} />
            </View>
          ) : (
            <NewPasswordForm phone={phone} token={token} onSuccess={onReset} />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  step: { paddingHorizontal: 20 },
});
