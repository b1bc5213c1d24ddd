import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../AppButton';
import { Colors } from '../../theme/Colors';
import { PhotoAttachment } from './PhotoAttachment';
import { Tappable } from '../Tappable';

type Props = {
  title: string;
  visible: boolean;
  onSuccess(photo: PhotoAttachment): void;
  onDismiss(): void;
};

/** Asks where the photo comes from: the camera or the photo library. */
export function PhotoSourceDialog({ title, visible, onSuccess, onDismiss }: Props) {
  const choose = (fromLibrary: boolean) => {
    onDismiss();
    void PhotoAttachment.get(onSuccess, fromLibrary);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.centre}>
        {/* The backdrop is the dialog's sibling, so its buttons are no nested pressables. */}
        <Tappable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onDismiss}
        />
        <View style={styles.dialog} accessibilityViewIsModal>
          <Text style={styles.title}>{title}</Text>
          <AppButton
            filled
            label="Сфотографировать"
            onPress={() => choose(false)}
            style={styles.button}
          />
          <AppButton
            filled
            label="Выбрать из библиотеки"
            onPress={() => choose(true)}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkA3,
  },
  dialog: {
    width: '85%',
    alignItems: 'center',
    paddingVertical: 20,
    borderRadius: 8,
    backgroundColor: Colors.light,
  },
  title: { fontSize: 16, marginBottom: 10, color: Colors.ant },
  button: { width: '80%', marginVertical: 6 },
});
