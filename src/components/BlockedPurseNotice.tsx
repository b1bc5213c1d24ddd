import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { blockedPurseReasonSelector } from '../store/profile/selectors';
import { useAppSelector } from '../store/hooks';

type Props = {
  children?: ReactNode;
  marginTop?: number;
  show?: boolean;
};

/** In place of the redeeming controls, the reason why the seller's purse is blocked, if it is. */
export function BlockedPurseNotice({ children, marginTop = 0, show = true }: Props) {
  const reason = useAppSelector(blockedPurseReasonSelector);
  if (show && reason) return <Text style={[styles.reason, { marginTop }]}>{reason}</Text>;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  reason: { fontWeight: 'bold', color: 'maroon', fontSize: 14, lineHeight: 15 },
});
