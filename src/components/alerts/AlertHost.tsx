/*
 * Registers itself with `AlertService` on mount and keeps the alert it is handed in state, from
 * which everything else follows. A new alert starts the slide and a close timer; the timer, a tap
 * or the close button sets the state back to null, and then only a status bar element is drawn.
 * The service holds a single handle and unmounting resets it to null, so just one host should be
 * mounted at a time.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { profileIdSelector } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { Icon } from '../Icon';
import { StatusBarDark, StatusBarLight } from '../StatusBars';
import { Colors } from '../../theme/Colors';
import { AlertService, type AlertPayload, type AlertType } from './AlertService';
import { fingerBox, Tappable } from '../Tappable';

const DEFAULT_INTERVAL_MS = 4000;
const SLIDE_MS = 250;
// The band starts this far above its place and slides down into it.
const SLIDE_DISTANCE = 200;

// Warn and error use a dark amber and a dark red so that white text stays readable on them.
const looks: Record<AlertType, { icon: string; backgroundColor: string }> = {
  success: { icon: 'ios-checkmark', backgroundColor: 'seagreen' },
  info: { icon: 'ios-information-circle-outline', backgroundColor: 'steelblue' },
  warn: { icon: 'ios-warning', backgroundColor: '#A35200' },
  error: { icon: 'ios-warning', backgroundColor: '#B3261E' },
};

/**
 * Every `show` call builds a new object, so even an alert with the same text as the last one
 * reruns the effect and gets its full time.
 */
type ShownAlert = {
  type: AlertType;
  title: string;
  message: string;
  payload: AlertPayload;
  /**
   * Already passed through `closeAfter`, so it is a finite number above zero.
   */
  interval: number;
};

/**
 * A missing, NaN, infinite, zero or negative interval gives 4000; 30000 stays 30000.
 */
function closeAfter(interval: number | undefined): number {
  return interval !== undefined && Number.isFinite(interval) && interval > 0
    ? interval
    : DEFAULT_INTERVAL_MS;
}

/**
 * The drop-down band above every screen that shows what `AlertService.alert` is given. One alert
 * is shown at a time: a new one replaces the one on screen and starts its own close timer.
 */
export function AlertHost() {
  const [alert, setAlert] = useState<ShownAlert | null>(null);
  // Created once by the lazy initializer and reused for every alert, so the effect and the
  // transform work on the same value across renders.
  const [slide] = useState(() => new Animated.Value(0));
  const { top } = useSafeAreaInsets();
  const profileId = useAppSelector(profileIdSelector);

  useEffect(() => {
    AlertService.set({
      show: (type, title, message, payload, interval) =>
        setAlert({ type, title, message, payload, interval: closeAfter(interval) }),
    });
    return () => AlertService.set(null);
  }, []);

  // The value rests at 1 after an earlier slide, so it is set back to 0 before the next one
  // starts.
  useEffect(() => {
    if (!alert) return;
    slide.setValue(0);
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    const timer = setTimeout(() => setAlert(null), alert.interval);
    // Runs when the alert is replaced, closed or unmounted. Without clearing the timer, an alert
    // replaced after 3000 ms would close its successor 1000 ms later.
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [alert, slide]);

  // Stands after all the hooks, which must run in the same order on every render. The `typeof`
  // test lets a profile id of 0 count as present.
  if (!alert) {
    return typeof profileId === 'number' ? <StatusBarDark /> : <StatusBarLight />;
  }

  const { icon, backgroundColor } = looks[alert.type];
  const close = () => setAlert(null);
  // Closes before calling `onTap`: if that function raises another alert, its state update comes
  // last and the new alert stays. The other way round, `close` would wipe it.
  const tap = () => {
    const { onTap } = alert.payload;
    close();
    if (typeof onTap === 'function') onTap();
  };
  // Maps progress to an offset: 0 gives -200, 0.5 gives -100 and 1 gives 0, the band's resting
  // place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] });

  return (
    <Animated.View
      testID="alert-band"
      style={[styles.band, { backgroundColor, paddingTop: top + 8, transform: [{ translateY }] }]}
    >
      <StatusBar barStyle="light-content" backgroundColor={backgroundColor} />
      <Tappable
        accessibilityRole="alert"
        accessibilityLabel={alert.message ? `${alert.title}. ${alert.message}` : alert.title}
        onDark
        onPress={tap}
        style={styles.body}
      >
        <Icon name={icon} size={32} color={Colors.light} testID="alert-icon" />
        <View style={styles.texts}>
          <Text numberOfLines={10} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        </View>
      </Tappable>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onDark
        onPress={close}
        style={[fingerBox, styles.close]}
      >
        <Icon name="ios-close" size={32} color={Colors.light} style={styles.closeIcon} />
      </Tappable>
    </Animated.View>
  );
}

/**
 * The band is positioned absolutely, so it covers the top of the screen without pushing the
 * content down; `elevation` does for Android what `zIndex` does for stacking elsewhere.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingBottom: 12,
    paddingHorizontal: 12,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: Colors.light, fontSize: 16, fontWeight: 'bold' },
  message: { color: Colors.light, fontSize: 14, marginTop: 4 },
  // The cross keeps its place and size inside a box a finger can hit.
  close: { marginLeft: 2, marginTop: -6 },
  closeIcon: { opacity: 0.5 },
});
