import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DismissibleModal } from '../../../components/DismissibleModal';
import { MenuRow } from '../../../components/MenuRow';
import { Tappable } from '../../../components/Tappable';
import { Colors } from '../../../theme/Colors';

type Props = {
  visible: boolean;
  onClose(): void;
  /** Opens the reader, once the menu has gone. */
  onScan(): void;
  onEnterCode(): void;
};

/** The ways to enter a product: read its code with the camera, or type it. */
export function EntryMenu({ visible, onClose, onScan, onEnterCode }: Props) {
  // The reader is a full-screen modal of its own: it opens once the menu has gone.
  const scanAfterMenu = useRef(false);
  const onDismissed = () => {
    if (!scanAfterMenu.current) return;
    scanAfterMenu.current = false;
    onScan();
  };
  const scan = () => {
    scanAfterMenu.current = true;
    onClose();
  };
  const enterCode = () => {
    onClose();
    onEnterCode();
  };

  return (
    <DismissibleModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismissed={onDismissed}
    >
      <View style={styles.menu}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Закрыть меню"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.sheet}>
          <MenuRow icon="md-scan" title="Отсканировать QR-код" onPress={scan} />
          <MenuRow icon="barcode" title="Ввести QR-код" onPress={enterCode} />
        </View>
      </View>
    </DismissibleModal>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.darkA4 },
  sheet: { backgroundColor: Colors.light, paddingVertical: 8 },
});
