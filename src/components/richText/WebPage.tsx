import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { webPageAddress } from './webAddress';

export type WebPageProps = {
  url: unknown;
  /** What the page is, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** A web page shown inside the app; nothing for an address that is not an http(s) page. */
export function WebPage({ url, title, style }: WebPageProps) {
  const address = webPageAddress(url);
  if (address === null) return null;
  return (
    <View style={style}>
      <WebView
        source={{ uri: address }}
        accessibilityLabel={title}
        originWhitelist={ORIGINS}
        style={styles.page}
      />
    </View>
  );
}

// Other schemes met while browsing are handed to the system instead of being loaded here.
const ORIGINS = ['http://*', 'https://*'];

const styles = StyleSheet.create({
  page: { flex: 1 },
});
