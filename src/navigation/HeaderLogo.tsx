import { Image, Pressable, StyleSheet } from 'react-native';

import logo from '../assets/images/logo-light.png';
import { useNavigationRequest } from './navigationRequest';
import type { SignedInParamList } from './types';

/** The header title of the main sections: the logo, which leads back to the dashboard. */
export function HeaderLogo() {
  const request = useNavigationRequest<SignedInParamList>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="На главную"
      onPress={() => request('DashboardNav', { screen: 'Dashboard', initial: false })}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 110, height: 30 },
});
