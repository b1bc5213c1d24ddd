import { useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { imageHeaders } from '../../components/photo/imageHeaders';
import { PhotoZoomViewer } from '../../components/photo/PhotoZoomViewer';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { RootStackParamList } from '../../navigation/types';
import { tokenSelector } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import type { TicketMessageRecord } from '../../store/tickets/types';
import { ChatMessage } from './ChatMessage';
import { keepsPlaceProps } from './readingPlace';
import type { EndScroll } from './useScrollToEnd';
import { recordKey } from '../../components/recordKey';

// The list runs oldest first, as it is read, and opens at its end. Only the newest messages are
// drawn at first, so a long conversation opens as fast as a short one; earlier ones come in
// batches as the seller scrolls up to them.
const FIRST_SHOWN = 20;
const BATCH = 20;

type Props = {
  /** The conversation, oldest first. */
  messages: TicketMessageRecord[];
  scroll: EndScroll<TicketMessageRecord>;
  /** What stands in the list while it has no messages. */
  empty: ReactElement | null;
};

/** A ticket's messages, opening at the newest, with their attachments opened from them. */
export function ChatMessageList({ messages, scroll, empty }: Props) {
  const request = useNavigationRequest<RootStackParamList>();
  const headers = imageHeaders(useAppSelector(tokenSelector));
  const { list, scrollToEnd, keepPlace, onScroll, scrolledUp, onContentHeight } = scroll;
  const [shownCount, setShownCount] = useState(FIRST_SHOWN);
  const [zoomUrl, setZoomUrl] = useState<string | null>(null);
  const attached = useRef(false);

  const shown = useMemo(() => messages.slice(-shownCount), [messages, shownCount]);
  const showEarlier = () => {
    // Before its first scroll to the end the list sits at its top: that is no wish for more.
    if (!scrolledUp() || shown.length >= messages.length) return;
    keepPlace();
    setShownCount((count) => count + BATCH);
  };

  const openFile = (url: string) =>
    url.includes('.pdf') ? request('Pdf', { url }) : setZoomUrl(url);

  return (
    <>
      <FlatList
        ref={list}
        style={styles.list}
        data={shown}
        keyExtractor={recordKey}
        renderItem={({ item }) => (
          <ChatMessage message={item} headers={headers} onOpenFile={openFile} />
        )}
        ListEmptyComponent={empty}
        initialNumToRender={FIRST_SHOWN}
        maxToRenderPerBatch={BATCH}
        onStartReached={showEarlier}
        onStartReachedThreshold={0.5}
        {...keepsPlaceProps(shown.length)}
        onScroll={(event) => onScroll(event.nativeEvent)}
        scrollEventThrottle={100}
        onContentSizeChange={onContentHeight}
        onLayout={() => {
          // The first layout jumps to the end; later ones glide there.
          scrollToEnd(attached.current);
          attached.current = true;
        }}
      />
      <PhotoZoomViewer
        visible={zoomUrl !== null}
        setVisible={() => setZoomUrl(null)}
        url={zoomUrl}
        headers={headers}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
