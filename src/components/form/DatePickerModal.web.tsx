import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { parseDate } from './dates';
import type { DatePickerModalProps } from './DatePickerModal';

// The browser's date control speaks "YYYY-MM-DD"; such texts compare in date order.
const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

type DayBounds = { min?: string; max?: string };

function withinBounds(day: string, { min, max }: DayBounds): boolean {
  return day !== '' && (min === undefined || day >= min) && (max === undefined || day <= max);
}

type ActionProps = { label: string; disabled?: boolean; onPress(): void };

function Action({ label, disabled = false, onPress }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={[styles.actionText, disabled && styles.actionDisabled]}>{label}</Text>
    </Pressable>
  );
}

type SheetProps = Omit<DatePickerModalProps, 'visible'>;

// Mounted on each opening, so every opening starts again from the field's date.
function DateSheet({ date, minimumDate, maximumDate, onConfirm, onCancel }: SheetProps) {
  const bounds: DayBounds = {
    min: minimumDate && dayText(minimumDate),
    max: maximumDate && dayText(maximumDate),
  };
  const [day, setDay] = useState(() => dayText(date));

  // The control lets a date outside the bounds be typed; such a date is not taken.
  const onChange = (event: { target: { value: string } }) => {
    if (withinBounds(event.target.value, bounds)) setDay(event.target.value);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <Text style={styles.title}>Выберите дату</Text>
        {createElement('input', {
          type: 'date',
          'aria-label': 'Выберите дату',
          value: day,
          min: bounds.min,
          max: bounds.max,
          onChange,
          style: controlStyle,
        })}
        <View style={styles.actions}>
          <Action label="отмена" onPress={onCancel} />
          <Action
            label="ОК"
            disabled={!withinBounds(day, bounds)}
            onPress={() => onConfirm(parseDate(day))}
          />
        </View>
      </View>
    </View>
  );
}

/** The web build has no system picker: a small dialog around the browser's date control. */
export function DatePickerModal({ visible, ...sheet }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent onRequestClose={sheet.onCancel}>
      {visible ? <DateSheet {...sheet} /> : null}
    </Modal>
  );
}

// A DOM element takes a plain style record, not a native style sheet.
const controlStyle = { fontSize: 18, padding: 8, marginVertical: 16 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkA4,
  },
  sheet: { minWidth: 280, padding: 20, borderRadius: 8, backgroundColor: Colors.light },
  title: { fontSize: 18, color: 'black', textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingVertical: 8, paddingHorizontal: 16 },
  actionText: { fontSize: 16, color: Colors.blue },
  actionDisabled: { color: Colors.gray3 },
});
