/*
 * Shows the news from the store in a list and opens the tapped item. `useListLoad` runs `getNews`,
 * whose result comes back through `newsSelector`, and reports the state of the load to the
 * placeholder and the refresh control. A tap sends the read mark and navigates in the same step.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { useListLoad } from '../../components/useListLoad';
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

  const { answered, refreshing, refresh } = useListLoad(getNews);

  const open = useCallback(
    (publication: NewsRecord) => {
      // The mark goes out without waiting: the item opens even when the call fails.
      void readPublication(publication);
      // The record travels as tapped, so an unread item keeps its "new" label in the publication;
      // the list takes the read flag from a later load.
      request('Publication', { publication });
    },
    [request, readPublication],
  );

  // The placeholder is the list's header, so it can show with no items, and an empty list can
  // still be pulled to refresh.
  return (
    <View style={screenStyle}>
      <FlatList
        data={news}
        keyExtractor={recordKey}
        renderItem={({ item }) => <NewsItemView item={item} onPress={open} />}
        ListHeaderComponent={<ListPlaceholder answered={answered} length={news.length} />}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}
