import { Image, StyleSheet } from 'react-native';

import logo from '../../assets/images/logo-light.png';

/** The programme's logo as the title of the login header. */
export function LoginLogo() {
  return (
    <Image
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Torvel"
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 110,
    height: 40,
    marginBottom: 2,
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
});
