import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Icon } from '../../../components/Icon';
import { Colors } from '../../../theme/Colors';
import { CodeCamera, useCameraPermissions } from '../../../platform/camera';

type Props = {
  visible: boolean;
  setVisible(visible: boolean): void;
  onCode(code: string): void;
};

const BACK = 'Вернуться';

/**
 * The camera reader over the whole screen. A code it has read once since the editor opened is
 * ignored from then on, whatever its lookup gave: the camera reports a code in view many times.
 */
export function CodeScanner({ visible, setVisible, onCode }: Props) {
  const [permission, requestPermission] = useCameraPermissions();
  const readCodes = useRef(new Set<string>());
  // What this opening found out: the seller said no, or the camera would not start.
  const [askRefused, setAskRefused] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const close = () => {
    setAskRefused(false);
    setUnavailable(false);
    setVisible(false);
  };

  // Unknown until the system answers: neither granted nor refused yet.
  const granted = permission?.granted === true;
  const askable = !!permission && !granted && permission.canAskAgain;
  const refused = askRefused || (!!permission && !granted && !askable);
  const cameraShown = granted && !unavailable;
  useEffect(() => {
    if (!visible || !askable) return;
    let current = true;
    const refuse = () => current && setAskRefused(true);
    requestPermission().then((answer) => answer.granted || refuse(), refuse);
    return () => {
      current = false;
    };
  }, [visible, askable, requestPermission]);

  const onCameraCode = (text: string) => {
    if (text.trim() === '' || readCodes.current.has(text)) return;
    readCodes.current.add(text);
    onCode(text);
    close();
  };

  const backButton = (
    <AppButton
      filled
      label={BACK}
      icon="ios-arrow-undo-circle-outline"
      buttonColor={Colors.darkA5}
      textColor={Colors.light}
      onPress={close}
    />
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        {cameraShown && (
          <CodeCamera
            style={StyleSheet.absoluteFill}
            onCode={onCameraCode}
            onUnavailable={() => setUnavailable(true)}
          />
        )}
        <View style={styles.overlay}>
          {backButton}
          {refused || unavailable ? (
            <Text style={styles.denied}>
              {refused ? 'Нет доступа к камере' : 'Камера недоступна'}
            </Text>
          ) : (
            <Icon name="ios-scan-outline" size={260} color={Colors.lightA5} />
          )}
          {backButton}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.dark },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  denied: { color: Colors.light, fontSize: 16, textAlign: 'center', padding: 20 },
});
