import { Platform, StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerModalProps = {
  visible: boolean;
  /** Where the picker starts. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
};

function PickerTitle() {
  return <Text style={styles.title}>Выберите дату</Text>;
}

/** The system date picker: a dialog on Android, a spinning wheel in a sheet on iOS. */
export function DatePickerModal({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      locale="ru"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      // Black text needs the light sheet, also when the phone is in dark mode.
      textColor="black"
      isDarkModeEnabled={false}
      customHeaderIOS={PickerTitle}
      confirmTextIOS="ОК"
      cancelTextIOS="отмена"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: 'black', textAlign: 'center', paddingTop: 14 },
});
