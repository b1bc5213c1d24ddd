/*
 * Draws one of three things: the stored page as rich text, a spinner, or an empty screen. The
 * loaded page is not taken from the call itself: `getRules` runs through `useListLoad`, and the
 * content comes back through the store's selector.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../api/isRecord';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { LazyRichText } from '../../components/richText/LazyRichText';
import { screenStyle } from '../../components/screenStyle';
import { useListLoad } from '../../components/useListLoad';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { rulesPageSelector } from '../../store/profile/selectors';

/**
 * The programme's rules, loaded again at every visit; the stored page shows meanwhile, and with
 * none stored a spinner until the first answer.
 */
export function RulesScreen() {
  const page = useAppSelector(rulesPageSelector);
  const { getRules } = useBoundActions();
  // Matters only while no page is stored: it replaces the spinner with an empty view, so a failed
  // first load does not spin forever. A stored page is shown either way.
  const { answered } = useListLoad(getRules);

  return (
    <View style={screenStyle}>
      {page ? (
        <ScrollView contentContainerStyle={styles.content}>
          <LazyRichText html={textOf(page.content)} />
          <View style={styles.footer} />
        </ScrollView>
      ) : answered ? null : (
        <LoadingIndicator label="Загрузка правил" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  footer: { height: 80 },
});
