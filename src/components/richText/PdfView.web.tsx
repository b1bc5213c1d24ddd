import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DocumentError } from './DocumentError';
import { DocumentLoading } from './DocumentLoading';
import type { PdfViewProps } from './PdfView';
import { useLoadAttempt } from './useLoadAttempt';
import { webPageAddress } from './webAddress';
import { WebPage } from './WebPage';
import { FILE_TIMEOUT_MS, fetchShownPdf } from '../../platform/fetchFile';

/**
 * A PDF document over the whole window, drawn by the browser's own viewer. A frame tells nothing
 * of what it loaded, so the document is fetched and checked first, under a spinner: one that
 * does not come, or is no PDF, says so and offers another try. The frame then loads it again,
 * from the browser's cache where the server allows it.
 */
export function PdfView({ url }: PdfViewProps) {
  const { width, height } = useWindowDimensions();
  const { attempt, state, shown, failed, retry } = useLoadAttempt();
  const address = webPageAddress(url);

  useEffect(() => {
    if (address === null) return;
    // An answer for a view that has gone, or for an attempt given up, changes nothing.
    let active = true;
    const controller = new AbortController();
    // A server that never answers ends in the error text, as a download does.
    const timer = setTimeout(() => controller.abort(), FILE_TIMEOUT_MS);
    fetchShownPdf(address, controller.signal)
      .then(
        () => {
          if (active) shown();
        },
        () => {
          if (active) failed();
        },
      )
      .finally(() => clearTimeout(timer));
    return () => {
      active = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [address, attempt, shown, failed]);

  if (address === null) return <DocumentError />;
  if (state === 'failed') return <DocumentError onRetry={retry} />;
  if (state === 'loading')
    return (
      <View style={[styles.page, { width, height }]}>
        <DocumentLoading />
      </View>
    );
  return (
    <WebPage
      url={address}
      title="PDF документ"
      style={[styles.window, { width, height }]}
      viewerDocument
    />
  );
}

const styles = StyleSheet.create({
  // The whole window, wider than the content column of a tablet and centred on it.
  window: { alignSelf: 'center' },
  page: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
