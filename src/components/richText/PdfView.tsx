import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { DocumentError } from './DocumentError';
import { DocumentLoading } from './DocumentLoading';
import { openLink } from './openLink';
import { useLoadAttempt } from './useLoadAttempt';
import { webPageAddress } from './webAddress';

export type PdfViewProps = {
  url: string;
};

// The library's own stand-in while it downloads is a bare percentage: the spinner covers it all.
const noIndicator = () => <View />;

/**
 * A PDF document over the whole window; the downloaded file is kept on the device for next time.
 * Documents come from the web, under the web view's rule: a "file:" or "data:" address from the
 * server would show what lies on the device or what the server never hosted. A spinner stays
 * until the first page is drawn; a download or a file that fails says so and offers another try.
 */
export function PdfView({ url }: PdfViewProps) {
  const { width, height } = useWindowDimensions();
  const { attempt, state, shown, failed, retry } = useLoadAttempt();
  const address = webPageAddress(url);
  if (address === null) return <DocumentError />;
  if (state === 'failed') return <DocumentError onRetry={retry} />;
  return (
    <View style={styles.container}>
      <Pdf
        // A new attempt is a new view, which downloads the file again: a kept file that would
        // not open is replaced.
        key={attempt}
        source={{ uri: address, cache: attempt === 0 }}
        // The library accepts any certificate unless told otherwise.
        trustAllCerts={false}
        onPressLink={openLink}
        onLoadComplete={shown}
        onError={failed}
        renderActivityIndicator={noIndicator}
        style={{ width, height }}
      />
      {state === 'loading' && <DocumentLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
});
