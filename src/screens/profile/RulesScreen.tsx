import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../api/isRecord';
import { LazyRichText } from '../../components/richText/LazyRichText';
import { screenStyle } from '../../components/screenStyle';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { rulesPageSelector } from '../../store/profile/selectors';

/** The programme's rules, loaded again at every visit; the stored page shows meanwhile. */
export function RulesScreen() {
  const page = useAppSelector(rulesPageSelector);
  const { getRules } = useBoundActions();

  useFocusEffect(
    useCallback(() => {
      void getRules();
    }, [getRules]),
  );

  return (
    <View style={screenStyle}>
      {page ? (
        <ScrollView contentContainerStyle={styles.content}>
          <LazyRichText html={textOf(page.content)} />
          <View style={styles.footer} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  footer: { height: 80 },
});
