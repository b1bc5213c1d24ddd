import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { OFFLINE_TEXT } from '../components/alerts/errorTexts';
import { AppButton } from '../components/AppButton';
import { screenStyle } from '../components/screenStyle';
import { Colors } from '../components/theme/Colors';

/** A screen whose code comes later; `preload` fetches it ahead of its first showing. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code is fetched (web) or evaluated (phones) only when it is first shown, so the
 * first screen never waits for the other sections. `load` must be an `import()` of the module.
 *
 * The screen's ground and a spinner stand in until the code is here, and the screen is drawn the
 * moment it arrives (a suspense boundary would hold it back for a while after its fallback). A
 * section that could not be fetched on a poor connection says so and offers another try.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let mounted = true;
      preload().then(
        (screen) => mounted && setScreen(() => screen),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={[screenStyle, styles.centred]}>
        {failed ? (
          <>
            <Text style={styles.text}>{OFFLINE_TEXT}</Text>
            <AppButton label="Повторить" filled onPress={() => setFailed(false)} />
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
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: Colors.dark1 },
});
