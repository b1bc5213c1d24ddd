import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/isRecord';
import { FilePreview, PREVIEW_RATIO } from '../../components/richText/FilePreview';
import { LazyRichText } from '../../components/richText/LazyRichText';
import { spokenName } from '../../components/spokenName';
import { Colors } from '../../theme/Colors';
import { TitleRow } from '../../components/TitleRow';
import type { NewsRecord } from '../../store/news/types';
import { Tappable } from '../../components/Tappable';

type Props = {
  item: NewsRecord;
  /** In the list the item is one tap target; in details it also shows its text. */
  mode?: 'list' | 'details';
  onPress?(item: NewsRecord): void;
};

/** A news item: its picture with the "new" label while unread, its heading and, in full, its text. */
export function NewsItemView({ item, mode = 'list', onPress }: Props) {
  const title = textOf(item.title);
  const unread = item.readed !== true;
  const content = (
    <>
      <View style={styles.picture}>
        <FilePreview url={textOf(item.image_preview_url)} placeholderRatio={PREVIEW_RATIO} />
        {unread && <Text style={styles.label}>new</Text>}
      </View>
      <TitleRow
        icon="ios-newspaper"
        title={title}
        subtitle={textOf(item.anons)}
        date={textOf(item.created_at)}
        forward={mode === 'list'}
      />
    </>
  );
  if (mode === 'details') {
    return (
      <View style={styles.item}>
        {content}
        <LazyRichText html={textOf(item.content)} containerStyle={styles.text} />
      </View>
    );
  }
  return (
    <Tappable
      accessibilityRole="button"
      // Read in the order drawn: the "new" label sits on the picture above the title.
      accessibilityLabel={spokenName(
        unread ? 'new' : '',
        title,
        textOf(item.anons),
        textOf(item.created_at),
      )}
      onPress={() => onPress?.(item)}
      style={styles.item}
    >
      {content}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: Colors.light1, marginBottom: 10 },
  picture: {
    minHeight: 24,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colors.gray3,
  },
  label: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Colors.green2,
    color: Colors.light,
    fontSize: 12,
    fontWeight: 'bold',
  },
  text: { paddingHorizontal: 10, paddingBottom: 10 },
});
