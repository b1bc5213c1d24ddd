/*
 * Lays out the chat's input row and passes typing, photo changes and presses on to its owner. It
 * keeps no state of its own: text, photo and the sending flag come in as props. On iOS a spacer
 * below the row grows with the keyboard and lifts the row above it.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { PhotoAttachment } from '../../components/photo/PhotoAttachment';
import { PhotoField } from '../../components/photo/PhotoField';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import { KeyboardSpacer } from './KeyboardSpacer';
import { Tappable } from '../../components/Tappable';

type Props = {
  text: string;
  setText(text: string): void;
  /**
   * null stands for no photo. The owner decides when text and photo are cleared, which lets a
   * draft outlive a failed send.
   */
  photo: PhotoAttachment | null;
  setPhoto(photo: PhotoAttachment | null): void;
  authToken: string | null;
  /**
   * Greys the icon and marks the button as busy; presses still reach onSend meanwhile.
   */
  sending: boolean;
  onSend(): void;
};

/**
 * Serves as both placeholder and accessibility label, so the field keeps its name once text hides
 * the placeholder. The chat tests find the input by this string.
 */
const LABEL = 'сообщение...';

/** The chat's send box: the message, one photo and the send icon. */
export function SendBox({ text, setText, photo, setPhoto, authToken, sending, onSend }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={LABEL}
          accessibilityLabel={LABEL}
          multiline
          numberOfLines={3}
        />
        <PhotoField
          title="Добавить фото"
          file={photo}
          setFile={setPhoto}
          authToken={authToken}
          iconProps={{ name: 'ios-camera', size: 30, color: Colors.gray }}
          containerStyle={styles.photo}
        />
        <Tappable
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel="Отправить"
          accessibilityState={{ busy: sending }}
          onPress={onSend}
        >
          <Icon
            name="ios-paper-plane"
            size={30}
            color={sending ? Colors.gray4 : theme.colors.primary}
          />
        </Tappable>
      </View>
      {Platform.OS === 'ios' && <KeyboardSpacer />}
    </View>
  );
}

/**
 * The input grows with its lines from 60 to 90 and scrolls inside itself beyond that, so a long
 * message cannot push the chat away.
 */
const styles = StyleSheet.create({
  box: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray3,
    backgroundColor: Colors.light,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  input: { flex: 1, minHeight: 60, maxHeight: 90, fontSize: 16, textAlignVertical: 'top' },
  photo: { width: 70, marginHorizontal: 6 },
  send: { padding: 7 },
});
