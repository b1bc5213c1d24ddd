import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { scalarText } from '../../api/isRecord';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import { TapDismissScroll } from '../../components/TapDismissScroll';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { passportSelector, userSelector } from '../../store/profile/selectors';
import { taxFormEditable } from './taxForm';
import { TaxForm } from './TaxForm';
import { TaxHistory } from './TaxHistory';
import { TaxStatusHeader } from './TaxStatusHeader';

/** The tax form: why it is needed, its check, the form and the moderation history. */
export function PassportScreen() {
  const { getPassport } = useBoundActions();
  const profile = useAppSelector(userSelector);
  const form = useAppSelector(passportSelector);

  useFocusEffect(
    useCallback(() => {
      void getPassport();
    }, [getPassport]),
  );

  const editable = taxFormEditable(form);
  return (
    <View style={screenStyle}>
      <StatusBarDark />
      {profile && (
        <TapDismissScroll style={styles.body}>
          <TaxStatusHeader form={form} />
          {/* Built again from the store when the check moves on (a form sent, checked or sent
              back), and only then: a reload with the same status keeps what is being typed. */}
          <TaxForm
            key={scalarText(form?.status) || 'none'}
            form={form}
            profile={profile}
            editable={editable}
          />
          {form && <TaxHistory form={form} />}
        </TapDismissScroll>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
});
