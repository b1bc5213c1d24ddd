import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { openLink } from './openLink';
import { isFrameAddress, isSamePage, webPageAddress } from './webAddress';

export type WebPageProps = {
  url: unknown;
  /** What the page is, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** A document for the browser's own viewer (a PDF); only the web build tells it from a page. */
  viewerDocument?: boolean;
};

/**
 * Decides each load of the web view showing `page`: the page itself stays, frames inside it load
 * web pages, and any other address in the top frame is refused here and goes to the system under
 * the rule for links (a web page, mail or a call), so that a page cannot take the app's view.
 */
export function pageLoadRule(page: string) {
  return (request: { url: string; isTopFrame: boolean }): boolean => {
    if (!request.isTopFrame) return isFrameAddress(request.url);
    if (isSamePage(page, request.url)) return true;
    openLink(request.url);
    return false;
  };
}

// The library hands an address outside its list to the system by itself, whatever the scheme:
// the list lets everything through to `pageLoadRule`, which decides alone.
const ORIGINS = ['*'];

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
        onShouldStartLoadWithRequest={pageLoadRule(address)}
        // A link to a new window would otherwise go to the system without any rule.
        setSupportMultipleWindows={false}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
