/*
 * Shows one form field as a pressable line and lets the user change it in a modal list. The
 * field's value is read from the form as text and looked up among the entries, which are the
 * placeholder followed by the options turned to text. Pressing an entry closes the list and hands
 * its value to `onChange` or, without one, to the form, whose next render brings the new value
 * back here. The only state kept here is whether the list is open.
 */
import { useState } from 'react';
import { FlatList, Modal, Platform, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { FieldError } from '../FieldError';
import { spokenName } from '../spokenName';
import { Icon } from '../Icon';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import { iconSet } from './FieldInput';
import { selectEntries, type SelectEntry, type SelectOption } from './selectEntries';
import { useFormField } from './useFormField';
import { Tappable } from '../Tappable';

type Props = {
  /** The form field this list reads, writes and shows the message of. */
  name: string;
  label: string;
  /**
   * An empty list still opens: it offers the placeholder and one empty entry, both with the value
   * "".
   */
  options: readonly SelectOption[];
  /** Called with the chosen value as text ("" for the placeholder); by default it is stored. */
  onChange?(value: string): void;
  disabled?: boolean;
  icon?: string;
  iconColor?: ColorValue;
  iconSize?: number;
  placeholder?: string;
};

// Lighter than a chosen value, yet 4.5:1 on white.
const PLACEHOLDER_COLOUR = '#707070';
/**
 * Shared by the closed field and the list entries, so a value keeps its size when it is chosen.
 */
const ENTRY_SIZE = Platform.OS === 'ios' ? 13 : 16;
/**
 * Applied to the label only when there is an icon. It is a constant, so another `iconSize` does
 * not move the label.
 */
const ICON_INDENT = 45;

/** A drop-down list bound to one field of the surrounding `AppForm`, with its message below. */
export function SelectField({
  name,
  label,
  options,
  onChange,
  disabled = false,
  icon,
  iconColor = theme.iconColor,
  iconSize = 28,
  placeholder = 'выберите из списка...',
}: Props) {
  // Values go both ways as text: an option with the number 5 is stored as "5", and a number 5
  // already in the form is read as "5", so both match the same entry.
  const field = useFormField(name);
  const [open, setOpen] = useState(false);
  // The placeholder must stay first, because the list greys the entry at index 0. Options `[{
  // label: 'A', value: 1 }]` give the values "" and "1".
  const entries: SelectEntry[] = [{ label: placeholder, value: '' }, ...selectEntries(options)];
  // An empty field counts as nothing chosen, which keeps the placeholder's grey. A value that no
  // entry has also shows the placeholder, while the form goes on holding that value.
  const chosen = field.value === '' ? undefined : entries.find((e) => e.value === field.value);

  // With `onChange` nothing is stored here, so the owner has to set the field itself for the
  // choice to show.
  const choose = (value: string) => {
    setOpen(false);
    if (onChange) onChange(value);
    else field.setValue(value);
  };

  // In the modal the full-screen closing button comes before the sheet, so the sheet lies over it
  // and takes its own presses. Entry keys include the index because values may repeat: with
  // options not loaded yet, the placeholder and the empty entry both have "" and get the keys "0-"
  // and "1-".
  return (
    <View>
      <Text style={[styles.label, icon ? styles.indented : undefined]}>{label}</Text>
      <Tappable
        accessibilityRole="combobox"
        // The shown entry is part of the name and the state an `aria-` prop: the web reads
        // neither a value nor a state but `disabled`.
        accessibilityLabel={spokenName(label, chosen?.label ?? placeholder)}
        accessibilityState={{ disabled }}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.picker}
      >
        {icon ? <Icon name={icon} set={iconSet(icon)} size={iconSize} color={iconColor} /> : null}
        <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Icon name="ios-caret-down" size={16} color="#CCC" />
      </Tappable>
      <FieldError content={field.message} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.modal}>
          <Tappable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Закрыть список"
            onPress={() => setOpen(false)}
          />
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{label}</Text>
            <FlatList
              data={entries}
              keyExtractor={(entry, index) => `${index}-${entry.value}`}
              renderItem={({ item, index }) => (
                <Tappable
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.value === field.value }}
                  onPress={() => choose(item.value)}
                  style={styles.entry}
                >
                  <Text
                    style={[
                      styles.entryText,
                      index === 0 ? styles.placeholder : styles.entryColour,
                      item.value === field.value && styles.selected,
                    ]}
                  >
                    {item.label}
                  </Text>
                </Tappable>
              )}
            />
            {Platform.OS === 'ios' && (
              <Tappable
                accessibilityRole="button"
                accessibilityLabel="готово"
                onPress={() => setOpen(false)}
                style={styles.done}
              >
                <Text style={styles.doneText}>готово</Text>
              </Tappable>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Later styles win in the arrays above, so `placeholder` overrides the colour of `value`, and
 * `selected` adds only weight to an entry of either colour. The sheet's `maxHeight` leaves part of
 * the backdrop free to press, however long the list is.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, color: Colors.grayText, marginTop: 5 },
  indented: { paddingLeft: ICON_INDENT },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#BBB',
  },
  value: { flex: 1, fontSize: ENTRY_SIZE, color: '#333' },
  placeholder: { color: PLACEHOLDER_COLOUR },
  modal: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', borderRadius: 6, maxHeight: '80%', paddingVertical: 10 },
  sheetTitle: { fontSize: 13, color: Colors.grayText, paddingHorizontal: 15, paddingBottom: 5 },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 15 },
  entryText: { fontSize: ENTRY_SIZE },
  entryColour: { color: '#333' },
  selected: { fontWeight: 'bold' },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneText: { fontSize: 16, color: theme.colors.primary },
});
