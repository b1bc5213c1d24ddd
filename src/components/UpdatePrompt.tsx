import type { ReactNode } from 'react';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { appVersion } from '../api/AppConfig';
import { settingsSelector } from '../store/auth/selectors';
import type { FeatureRecord } from '../store/auth/types';
import { useAppSelector } from '../store/hooks';
import { AppButton } from './AppButton';
import { SectionTitle } from './SectionTitle';
import { Colors } from '../theme/Colors';

// Store pages, or the store apps' own schemes; nothing else from the settings is handed to the system.
const STORE_LINK = /^(https?:\/\/|market:\/\/|itms-apps:\/\/)/i;

const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

type Props = {
  /** The feature that needs a newer app; without one the content shows as it is. */
  feature: FeatureRecord | null;
  children: ReactNode;
};

/**
 * Stands in for a screen whose module needs a newer app than the installed one: a sheet that
 * cannot be closed, since the screen would not work with this version anyway.
 */
export function UpdatePrompt({ feature, children }: Props) {
  const settings = useAppSelector(settingsSelector);
  if (!feature) return children;

  const ios = Platform.OS === 'ios';
  const storeVersion = nonEmpty(ios ? settings?.ios_version : settings?.android_version);
  const storeLink = nonEmpty(ios ? settings?.ios_url : settings?.android_url);
  const storeName = ios ? 'AppStore' : 'PlayMarket';
  const label = `Перейти в ${storeName}`;

  return (
    <View style={styles.backdrop}>
      <View accessibilityViewIsModal style={styles.sheet}>
        <SectionTitle text="Обновите приложение" />
        {storeVersion !== null && (
          <Text style={styles.version}>{`${appVersion} → ${storeVersion}`}</Text>
        )}
        <Text style={styles.description}>{nonEmpty(feature.description) ?? ''}</Text>
        {storeLink !== null && STORE_LINK.test(storeLink) && (
          <AppButton
            filled
            label={label}
            icon="ios-download"
            onPress={() => void Linking.openURL(storeLink).catch(() => undefined)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.darkA5 },
  sheet: {
    backgroundColor: Colors.light,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 20,
    paddingBottom: 30,
    paddingHorizontal: 20,
  },
  version: { textAlign: 'center', fontSize: 16, marginBottom: 10 },
  description: { textAlign: 'center', fontSize: 16, marginBottom: 20 },
});
