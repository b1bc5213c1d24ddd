import { Alert } from 'react-native';

export type SystemDialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** The platform's own alert dialog; with no buttons it shows the system's single "OK". */
export function showSystemDialog(
  title: string,
  message?: string,
  buttons?: readonly SystemDialogButton[],
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

/** Phones draw the dialog natively, so there is nothing to mount. */
export function SystemDialogHost(): null {
  return null;
}
