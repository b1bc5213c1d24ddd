import { useWindowDimensions } from 'react-native';

import { DocumentError } from './DocumentError';
import type { PdfViewProps } from './PdfView';
import { webPageAddress } from './webAddress';
import { WebPage } from './WebPage';

/** A PDF document over the whole window, drawn by the browser's own viewer. */
export function PdfView({ url }: PdfViewProps) {
  const { width, height } = useWindowDimensions();
  if (webPageAddress(url) === null) return <DocumentError />;
  return <WebPage url={url} title="PDF документ" style={{ width, height }} viewerDocument />;
}
