import { useWindowDimensions } from 'react-native';

import type { PdfViewProps } from './PdfView';
import { WebPage } from './WebPage';

/** A PDF document over the whole window, drawn by the browser's own viewer. */
export function PdfView({ url }: PdfViewProps) {
  const { width, height } = useWindowDimensions();
  return <WebPage url={url} title="PDF документ" style={{ width, height }} viewerDocument />;
}
