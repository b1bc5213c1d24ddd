import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { isRecord } from '../../api/isRecord';
import { PdfView } from '../../components/richText/PdfView';
import { screenStyle } from '../../components/screenStyle';

/** The document address: `url` on the root route, `uri` on the instructions' own route. */
function documentAddress(params: unknown): string | null {
  if (!isRecord(params)) return null;
  for (const value of [params.url, params.uri]) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

/** A PDF document full screen; an empty screen when no address was given. */
export function PdfScreen() {
  const address = documentAddress(useRoute().params);
  return <View style={screenStyle}>{address !== null && <PdfView url={address} />}</View>;
}
