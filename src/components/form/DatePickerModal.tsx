import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Tappable } from '../Tappable';

export type DatePickerModalProps = {
  visible: boolean;
  /** Where the picker starts. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
};

type OpenProps = Omit<DatePickerModalProps, 'visible'>;

/** Android: the system's date dialog, shown while the picker is mounted. */
function DateDialog({ date, minimumDate, maximumDate, onConfirm, onCancel }: OpenProps) {
  const onChange = (event: DateTimePickerEvent, chosen?: Date) => {
    if (event.type === 'set' && chosen) onConfirm(chosen);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

type SheetButtonProps = { label: string; onPress(): void; bold?: boolean };

function SheetButton({ label, onPress, bold = false }: SheetButtonProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.buttonText, bold && styles.bold]}>{label}</Text>
    </Tappable>
  );
}

/** iOS: a spinning wheel in a sheet at the bottom, taken with "ОК". */
function DateSheet({ date, minimumDate, maximumDate, onConfirm, onCancel }: OpenProps) {
  // Mounted on each opening, so every opening starts again from the field's date.
  const [chosen, setChosen] = useState(date);
  return (
    <View style={styles.backdrop}>
      <Tappable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
      <View style={styles.sheet}>
        <View style={styles.card}>
          <Text style={styles.title}>Выберите дату</Text>
          <DateTimePicker
            value={chosen}
            mode="date"
            display="spinner"
            locale="ru"
            // Black text needs the light sheet, also when the phone is in dark mode.
            textColor="black"
            themeVariant="light"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, next) => next && setChosen(next)}
          />
          <View style={styles.separator} />
          <SheetButton label="ОК" onPress={() => onConfirm(chosen)} />
        </View>
        <View style={styles.card}>
          <SheetButton label="отмена" onPress={onCancel} bold />
        </View>
      </View>
    </View>
  );
}

/** The system date picker: a dialog on Android, a spinning wheel in a sheet on iOS. */
export function DatePickerModal({ visible, ...picker }: DatePickerModalProps) {
  if (Platform.OS === 'android') return visible ? <DateDialog {...picker} /> : null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={picker.onCancel}>
      {visible ? <DateSheet {...picker} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.darkA4 },
  sheet: { margin: 10, gap: 8 },
  card: { borderRadius: 13, backgroundColor: 'white', overflow: 'hidden' },
  title: { fontSize: 18, color: 'black', textAlign: 'center', paddingTop: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
  button: { alignItems: 'center', justifyContent: 'center', height: 57 },
  buttonText: { fontSize: 20, color: '#007ff9' },
  bold: { fontWeight: '600' },
});
