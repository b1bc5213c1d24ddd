import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { DocumentError } from './DocumentError';
import { openLink } from './openLink';
import { webPageAddress } from './webAddress';

export type PdfViewProps = {
  url: string;
};

/**
 * A PDF document over the whole window; the downloaded file is kept on the device for next time.
 * Documents come from the web, under the web view's rule: a "file:" or "data:" address from the
 * server would show what lies on the device or what the server never hosted.
 */
export function PdfView({ url }: PdfViewProps) {
  const { width, height } = useWindowDimensions();
  const address = webPageAddress(url);
  if (address === null) return <DocumentError />;
  return (
    <View style={styles.container}>
      <Pdf
        source={{ uri: address, cache: true }}
        // The library accepts any certificate unless told otherwise.
        trustAllCerts={false}
        onPressLink={openLink}
        style={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
});
