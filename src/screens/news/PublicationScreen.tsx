import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { isRecord } from '../../api/isRecord';
import { screenStyle } from '../../components/screenStyle';
import type { NewsStackParamList } from '../../navigation/types';
import { NewsItemView } from './NewsItemView';

/** A news item in full, as it was in the list when tapped; empty without one. */
export function PublicationScreen() {
  const publication: unknown =
    useRoute<RouteProp<NewsStackParamList, 'Publication'>>().params?.publication;
  return (
    // Focusable, so that a keyboard scrolls the text: it holds no control of its own to stop at.
    <ScrollView style={screenStyle} focusable>
      {isRecord(publication) && <NewsItemView item={publication} mode="details" />}
    </ScrollView>
  );
}
