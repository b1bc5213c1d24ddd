/*
 * Shows the news held in the store and asks the server for a fresh list on every focus, so
 * returning from an item picks up its new read flag. A tap on a row sends the read mark and opens
 * the item in the same handler. The record itself travels as the route parameter, so the opened
 * item keeps the state it had when tapped, whatever a later load brings.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyListText } from '../../components/EmptyListText';
import { recordKey } from '../../components/recordKey';
import { screenStyle } from '../../components/screenStyle';
import type { NewsStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { newsSelector } from '../../store/news/selectors';
import type { NewsRecord } from '../../store/news/types';
import { NewsItemView } from './NewsItemView';
import { useNavigationRequest } from '../../navigation/navigationRequest';

/** The news, newest first as the server lists them; reloaded each time the screen shows. */
export function NewsScreen() {
  const request = useNavigationRequest<NewsStackParamList>();
  const { getNews, readPublication } = useBoundActions();
  const news = useAppSelector(newsSelector);

  useFocusEffect(
    useCallback(() => {
      void getNews();
    }, [getNews]),
  );

  // The callback stays the same between renders while its two dependencies do, so rows are not
  // handed a new onPress each time.
  const open = useCallback(
    (publication: NewsRecord) => {
      // The mark goes out without waiting: the item opens even when the call fails.
      void readPublication(publication);
      request('Publication', { publication });
    },
    [request, readPublication],
  );

  return (
    <View style={screenStyle}>
      <FlatList
        data={news}
        keyExtractor={recordKey}
        renderItem={({ item }) => <NewsItemView item={item} onPress={open} />}
        ListHeaderComponent={<EmptyListText length={news.length} />}
      />
    </View>
  );
}
