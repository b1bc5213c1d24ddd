import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { PdfView } from '../../components/richText/PdfView';
import { screenStyle } from '../../components/screenStyle';
import type { SalesStackParamList } from '../../navigation/types';

/** A document of a promotion (its rules or its product list); empty without an address. */
export function ActionPdfScreen() {
  const uri: unknown = useRoute<RouteProp<SalesStackParamList, 'ActionPdf'>>().params?.uri;
  return (
    <View style={screenStyle}>
      {typeof uri === 'string' && uri !== '' && <PdfView url={uri} />}
    </View>
  );
}
