import { Image, StyleSheet } from 'react-native';

import logo from '../assets/images/logo-light.png';
import { useNavigationRequest } from './navigationRequest';
import type { SignedInParamList } from './types';
import { Tappable } from '../components/Tappable';

/** The header title of the main sections: the logo, which leads back to the dashboard. */
export function HeaderLogo() {
  const request = useNavigationRequest<SignedInParamList>();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="На главную"
      onDark
      style={styles.box}
      onPress={() => request('DashboardNav', { screen: 'Dashboard', initial: false })}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // 7 above and below make the logo's box as tall as a finger needs.
  box: { paddingVertical: 7 },
  logo: { width: 110, height: 30 },
});
