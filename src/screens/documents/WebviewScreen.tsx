import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../api/isRecord';
import { WebPage } from '../../components/richText/WebPage';
import { screenStyle } from '../../components/screenStyle';

/** A web page inside the app; an empty screen when no address was given. */
export function WebviewScreen() {
  const params = useRoute().params;
  return (
    <View style={screenStyle}>
      <WebPage
        url={isRecord(params) ? params.url : undefined}
        title="Внешняя ссылка"
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
