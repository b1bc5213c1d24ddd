import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { PlainInput } from '../form/PlainInput';
import { Tappable } from '../Tappable';

/** An entry of the dialog: `label` is shown, `value` is what a pick delivers. */
export type PickerItem<V = unknown> = { label: string; value: V; id: string };

type Props<V> = {
  open: boolean;
  onClose(): void;
  label: string;
  onPick(item: PickerItem<V>): void;
  /** The items for a search text, found later (on the server, as a rule). */
  loader(search: string): Promise<PickerItem<V>[]>;
  /** Load for the empty search text as soon as the dialog is created. */
  instant?: boolean;
};

const ROW_HEIGHT = 54;

/** A modal search: each change of its text asks the loader again and lists what it finds. */
export function SearchPickerDialog<V>({
  open,
  onClose,
  label,
  onPick,
  loader,
  instant = false,
}: Props<V>) {
  const [search, setSearch] = useState('');
  const [items, setItems] = useState<PickerItem<V>[]>([]);
  // Only the latest search's answer is listed: a slower answer to an older text arrives too late.
  const latest = useRef(0);
  const started = useRef(false);

  const load = useCallback(
    (text: string) => {
      latest.current += 1;
      const request = latest.current;
      void loader(text).then((found) => {
        if (request === latest.current) setItems(found);
      });
    },
    [loader],
  );

  // Once, when the dialog is created.
  useEffect(() => {
    if (started.current || !instant) return;
    started.current = true;
    load('');
  }, [instant, load]);

  // Answers that come after the dialog has gone are dropped.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const changeSearch = (text: string) => {
    setSearch(text);
    if (text !== '' && open) load(text);
  };

  const pick = (item: PickerItem<V>) => {
    onClose();
    onPick(item);
    // Set directly: a picked value starts no search.
    setSearch(typeof item.value === 'string' ? item.value : item.label);
  };

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Tappable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
        />
        <View style={styles.dialog}>
          <PlainInput label={label} value={search} onChangeText={changeSearch} autoFocus />
          <FlatList
            data={items}
            keyExtractor={(item) => item.id}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={item.label}
                onPress={() => pick(item)}
                style={styles.row}
              >
                <Text style={styles.label} numberOfLines={2}>
                  {item.label}
                </Text>
              </Tappable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, padding: 20, paddingTop: 60, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: 'white', borderRadius: 6, maxHeight: '90%', padding: 10 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
  },
  label: { fontSize: 15 },
});
