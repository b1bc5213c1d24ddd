import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { openLink } from './openLink';

export type PdfViewProps = {
  url: string;
};

/** A PDF document over the whole window; the downloaded file is kept on the device for next time. */
export function PdfView({ url }: PdfViewProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <Pdf
        source={{ uri: url, cache: true }}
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
