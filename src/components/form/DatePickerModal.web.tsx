import { createElement, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../FieldError';
import { Colors } from '../../theme/Colors';
import { formatDate, parseDate } from './dates';
import type { DatePickerModalProps } from './DatePickerModal';
import { Tappable } from '../Tappable';

// The browser's date control speaks "YYYY-MM-DD".
const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

// A day as one number in date order; the year may have more than four digits while typed.
function dayNumber(day: string): number {
  const [year = 0, month = 0, date = 0] = day.split('-').map(Number);
  return (year * 100 + month) * 100 + date;
}

type DayBounds = { min?: string; max?: string };

// Years before 1000 are steps of a year being typed, not dates anyone means.
const FIRST_FULL_YEAR = dayNumber('1000-01-01');

/** Why the day cannot be taken, or null when it can. The control reports "" for a partial date. */
function dayProblem(day: string, { min, max }: DayBounds): string | null {
  if (day === '' || dayNumber(day) < FIRST_FULL_YEAR) return 'укажите дату';
  if (min !== undefined && dayNumber(day) < dayNumber(min)) {
    return `выберите дату не раньше ${formatDate(min)}`;
  }
  if (max !== undefined && dayNumber(day) > dayNumber(max)) {
    return `выберите дату не позже ${formatDate(max)}`;
  }
  return null;
}

type ActionProps = { label: string; onPress(): void };

function Action({ label, onPress }: ActionProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Tappable>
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
  const [problem, setProblem] = useState<string | null>(null);

  // While a year is typed the control reports each step of it (0001, 0019, 0199…): every value is
  // kept, or the typed digits would vanish, and the bounds are checked only when "ОК" is pressed.
  const onChange = (event: { target: { value: string } }) => {
    setDay(event.target.value);
    setProblem(null);
  };
  const confirm = () => {
    const refused = dayProblem(day, bounds);
    if (refused) setProblem(refused);
    else onConfirm(parseDate(day));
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
        <FieldError content={problem} />
        <View style={styles.actions}>
          <Action label="отмена" onPress={onCancel} />
          <Action label="ОК" onPress={confirm} />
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
});
