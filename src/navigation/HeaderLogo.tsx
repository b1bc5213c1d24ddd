import { Image, Pressable, StyleSheet } from 'react-native';

import logo from '../assets/images/logo-light.png';
import { useSignedInNavigation } from './useSignedInNavigation';

/** The header title of the main sections: the logo, which leads back to the dashboard. */
export function HeaderLogo() {
  const navigation = useSignedInNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="На главную"
      onPress={() => navigation.navigate('DashboardNav', { screen: 'Dashboard', initial: false })}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 110, height: 30 },
});
