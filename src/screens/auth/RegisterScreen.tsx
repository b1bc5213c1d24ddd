/*
 * Registers a new seller, choosing the step to show from two pieces of state: no phone shows the
 * phone step, a phone without a token the code step, and both the details form. The consent pages
 * are requested on each focus, and once more with the confirmed phone after the code is accepted.
 * Each answer is merged into the info that the details form receives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ax } from '../../api/ax';
import { AlertService } from '../../components/alerts/AlertService';
import { isRecord } from '../../api/isRecord';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarLight } from '../../components/StatusBars';
import { TapDismissScroll } from '../../components/TapDismissScroll';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { AuthStackParamList } from '../../navigation/types';
import type { PageRecord, ProfileRecord } from '../../store/profile/types';
import { CodeStep } from './CodeStep';
import { PersPageButton } from './PersPageButton';
import { PhoneBadge } from './PhoneBadge';
import { PhoneStep } from './PhoneStep';
import { RegistrationForm } from './registration/RegistrationForm';

/**
 * Shared by both SMS steps, so a code is checked under the same type it was requested with.
 */
const SMS_TYPE = 'sms_noprofile';

type RegisterInfo = {
  pagePers: PageRecord | null;
  pageRules: PageRecord | null;
  prefill: Partial<ProfileRecord> | null;
};

const noInfo: RegisterInfo = { pagePers: null, pageRules: null, prefill: null };

/** The consent pages and the prefill profile of the answer, each kept when it brings none. */
function withInfo(info: RegisterInfo, data: unknown): RegisterInfo {
  if (!isRecord(data)) return info;
  const page = (value: unknown): PageRecord | null => (isRecord(value) ? value : null);
  // After a first answer with both pages, a second one holding only `profile` changes `prefill`
  // and leaves the pages as they were.
  return {
    pagePers: page(data.pagePers) ?? info.pagePers,
    pageRules: page(data.pageRules) ?? info.pageRules,
    prefill: isRecord(data.profile) ? data.profile : info.prefill,
  };
}

/**
 * A new seller's registration in three steps on one screen: the phone, the SMS code, then the
 * seller's and the outlet's details. The steps live only as long as the screen.
 */
export function RegisterScreen() {
  const request = useNavigationRequest<AuthStackParamList>();
  const [phone, setPhone] = useState<string | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [info, setInfo] = useState<RegisterInfo>(noInfo);

  // Merges into the current info, not the info of the render that started the call, as the focus
  // load and the load after the code may overlap. A failed call changes nothing.
  const loadInfo = useCallback(async (confirmed: string | null) => {
    const result = await ax().post('profiles/api/register/info', { phone: confirmed });
    if (result.kind === 'answer') setInfo((current) => withInfo(current, result.data));
  }, []);

  // The memoised callback keeps this to one load per focus; a new function on each render would
  // run the effect again.
  useFocusEffect(
    useCallback(() => {
      void loadInfo(null);
    }, [loadInfo]),
  );

  // Both go together: a token left behind would take the next phone straight to the details form,
  // past its code step.
  const forget = () => {
    setPhone(null);
    setToken(null);
  };
  const onCodeAccepted = (accepted: string) => {
    // The details form appears without waiting for the load below, so its pages and prefill may
    // change while it is shown.
    setToken(accepted);
    void loadInfo(phone);
  };

  // With the session opened the signed-in screens have replaced this stack already, and the
  // alert shows over them.
  const onRegistered = () => {
    forget();
    request('Login');
    AlertService.alert('success', 'Вы успешно зарегистрированы в программе');
  };

  return (
    <View style={screenStyle}>
      <StatusBarLight />
      <TapDismissScroll style={styles.body}>
        {phone === null ? (
          <>
            <PhoneStep type={SMS_TYPE} onSuccess={setPhone} />
            <View style={styles.centred}>
              <PersPageButton />
            </View>
          </>
        ) : token === null ? (
          <>
            <PhoneBadge phone={phone} onReset={forget} />
            <CodeStep phone={phone} type={SMS_TYPE} onSuccess={onCodeAccepted} />
          </>
        ) : (
          <RegistrationForm phone={phone} token={token} {...info} onSuccess={onRegistered} />
        )}
      </TapDismissScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  centred: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
