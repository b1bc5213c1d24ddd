import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { OFFLINE_TEXT } from '../components/alerts/errorTexts';
import { AppButton } from '../components/AppButton';
import { lazyComponent, type LazyComponent, type StandInProps } from '../components/lazyComponent';
import { screenStyle } from '../components/screenStyle';
import { Colors } from '../theme/Colors';

/** The screen's ground with a spinner; the offline text and another try when the fetch failed. */
function ScreenStandIn({ failed, retry }: StandInProps) {
  return (
    <View style={[screenStyle, styles.centred]}>
      {failed ? (
        <>
          <Text style={styles.text}>{OFFLINE_TEXT}</Text>
          <AppButton label="Повторить" filled onPress={retry} />
        </>
      ) : (
        <ActivityIndicator
          color={Colors.red}
          accessibilityRole="progressbar"
          accessibilityLabel="Загрузка"
        />
      )}
    </View>
  );
}

/**
 * A screen whose code is fetched (web) or evaluated (phones) only when it is first shown, so the
 * first screen never waits for the other sections. `load` must be an `import()` of the module.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, ScreenStandIn);
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: Colors.dark1 },
});
