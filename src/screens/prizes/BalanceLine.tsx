/*
 * Shows the points of the signed-in profile as one tappable line that leads to the balance screen.
 * The number is read from the store, so the line redraws when the profile changes.
 */
import { StyleSheet, Text } from 'react-native';

import { numberOrZero } from '../../api/numberReaders';
import { Icon } from '../../components/Icon';
import { theme } from '../../theme/theme';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { SignedInParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { userSelector } from '../../store/profile/selectors';
import { Tappable } from '../../components/Tappable';

/** The seller's points; a tap opens the balance screen above the dashboard. */
export function BalanceLine() {
  const request = useNavigationRequest<SignedInParamList>();
  // Before a profile is there the value is undefined, and numberOrZero has to cover that too.
  const balance = numberOrZero(useAppSelector(userSelector)?.balance);
  // Spoken as one phrase, while the visible text is split to set the number in bold.
  const text = `${balance} баллов`;
  // With initial: false the dashboard's first screen stays underneath, so going back from the
  // balance leads there even if the dashboard was not opened before.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => request('DashboardNav', { screen: 'Balance', initial: false })}
      style={styles.line}
    >
      <Icon name="ios-wallet" size={24} color={theme.iconColor} />
      <Text style={styles.text}>
        <Text style={styles.bold}>{balance}</Text> баллов
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  text: { fontSize: 18 },
  bold: { fontWeight: 'bold' },
});
