import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { EmptyListText } from '../EmptyListText';
import { Icon } from '../Icon';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import { Tappable } from '../Tappable';

export type SearchablePickerProps<Item> = {
  visible: boolean;
  /** Shown in this order, never re-sorted. */
  items: readonly Item[];
  itemKey(item: Item): string;
  /** The text shown for an item and searched in. */
  itemLabel(item: Item): string;
  /** Drawn in bold, the others in normal weight. */
  selected: Item | null;
  /** The search field's placeholder, which is also its label. */
  placeholder: string;
  /** A row was tapped; the owner closes the picker. */
  onSelect(item: Item): void;
  /** The close control at the right of the search bar. */
  onClose(): void;
  /** The back control at the left of the search bar, and the system back. */
  onBack(): void;
};

// Rows have one height, so the list can scroll to any index without measuring rows first.
const ROW_HEIGHT = 56;
// The back-to-top button shows once the list is scrolled further than this.
const TOP_BUTTON_AFTER = 200;

type IndexLetter = { letter: string; index: number };

const initialOf = (label: string): string | undefined => {
  // Iterating keeps a letter outside the basic plane whole.
  const [first] = label.trimStart();
  return first?.toLocaleUpperCase();
};

/** The alphabetical index: each first letter of the labels with the row it first appears in. */
function indexLetters(labels: readonly string[]): IndexLetter[] {
  const firstRow = new Map<string, number>();
  labels.forEach((label, index) => {
    const letter = initialOf(label);
    if (letter !== undefined && !firstRow.has(letter)) firstRow.set(letter, index);
  });
  return Array.from(firstRow, ([letter, index]) => ({ letter, index })).sort((a, b) =>
    a.letter.localeCompare(b.letter),
  );
}

const rowLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * A full-screen list of items with a search bar, an alphabetical index and a back-to-top button.
 * Each opening starts with an empty search at the top of the list.
 */
export function SearchablePicker<Item>(props: SearchablePickerProps<Item>) {
  const opening = useOpeningCount(props.visible);
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onBack}>
      {/* The modal is a window of its own on phones, so it measures its own safe area. */}
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen}>
          <PickerBody key={opening} {...props} />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * Counts the openings. iOS keeps a closed modal's content mounted, so the body is keyed by this
 * count to drop the last search and scroll position whenever the picker opens again.
 */
function useOpeningCount(visible: boolean): number {
  const [count, setCount] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setCount(count + 1);
  }
  return count;
}

function PickerBody<Item>({
  items,
  itemKey,
  itemLabel,
  selected,
  placeholder,
  onSelect,
  onClose,
  onBack,
}: SearchablePickerProps<Item>) {
  const listRef = useRef<FlatList<Item>>(null);
  const [query, setQuery] = useState('');
  const [topShown, setTopShown] = useState(false);

  const shown = useMemo(() => {
    const needle = query.trim().toLocaleLowerCase();
    if (needle === '') return items;
    return items.filter((item) => itemLabel(item).toLocaleLowerCase().includes(needle));
  }, [items, itemLabel, query]);
  // Built from the shown rows, so every letter leads somewhere.
  const letters = useMemo(() => indexLetters(shown.map(itemLabel)), [shown, itemLabel]);
  const selectedKey = selected === null ? null : itemKey(selected);

  const search = (text: string) => {
    setQuery(text);
    // A new result starts at its top; the old offset means nothing for it.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setTopShown(false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTopShown(event.nativeEvent.contentOffset.y > TOP_BUTTON_AFTER);

  const renderItem: ListRenderItem<Item> = ({ item }) => {
    const label = itemLabel(item);
    const chosen = itemKey(item) === selectedKey;
    return (
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        style={styles.row}
        onPress={() => onSelect(item)}
      >
        <Text numberOfLines={2} style={[styles.label, chosen ? styles.chosen : styles.plain]}>
          {label}
        </Text>
      </Tappable>
    );
  };

  return (
    <>
      <View style={styles.bar}>
        <IconButton
          accessibilityLabel="Назад"
          icon={({ size, color }) => <Icon name="arrow-back" size={size} color={color} />}
          iconColor={theme.iconColor}
          onPress={onBack}
        />
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray1}
          value={query}
          onChangeText={search}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
        <IconButton
          accessibilityLabel="Закрыть"
          icon={({ size, color }) => <Icon name="close" size={size} color={color} />}
          iconColor={theme.iconColor}
          onPress={onClose}
        />
      </View>
      <View style={styles.body}>
        <FlatList
          ref={listRef}
          data={shown}
          keyExtractor={itemKey}
          renderItem={renderItem}
          extraData={selectedKey}
          getItemLayout={rowLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          ListEmptyComponent={<EmptyListText length={shown.length} />}
          style={styles.list}
        />
        {letters.length > 0 && (
          <ScrollView
            style={styles.index}
            contentContainerStyle={styles.indexContent}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {letters.map(({ letter, index }) => (
              <Tappable
                key={letter}
                accessibilityRole="button"
                accessibilityLabel={letter}
                hitSlop={{ left: 8, right: 8 }}
                onPress={() => listRef.current?.scrollToIndex({ index, animated: true })}
              >
                <Text style={styles.letter}>{letter}</Text>
              </Tappable>
            ))}
          </ScrollView>
        )}
        {topShown && (
          <IconButton
            accessibilityLabel="Наверх"
            mode="contained"
            containerColor={theme.colors.primary}
            iconColor={Colors.light}
            icon={({ size, color }) => <Icon name="arrow-up" size={size} color={color} />}
            style={styles.top}
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light1,
    borderBottomWidth: theme.border.width,
    borderBottomColor: theme.border.color,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: Colors.dark1 },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: theme.border.width,
    borderBottomColor: theme.border.color,
  },
  label: { fontSize: 16, color: Colors.dark1 },
  chosen: { fontWeight: 'bold' },
  plain: { fontWeight: 'normal' },
  index: { flexGrow: 0, width: 28 },
  indexContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  letter: { fontSize: 12, lineHeight: 18, fontWeight: 'bold', color: Colors.gray2 },
  top: { position: 'absolute', right: 36, bottom: 16 },
});
