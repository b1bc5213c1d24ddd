import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenStyle } from '../components/screenStyle';
import { Colors } from '../components/theme/Colors';

/** What a section shows while its code is still on the way: the screen's ground and a spinner. */
function ScreenLoading() {
  return (
    <View
      style={[screenStyle, styles.centred]}
      accessibilityRole="progressbar"
      accessibilityLabel="Загрузка"
    >
      <ActivityIndicator color={Colors.red} />
    </View>
  );
}

/**
 * A screen whose code is fetched (web) or evaluated (phones) only when it is first shown, so the
 * first screen never waits for the other sections. `load` must be an `import()` of the module.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
