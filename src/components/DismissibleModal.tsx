import { useEffect, useRef } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

type Props = Omit<ModalProps, 'onDismiss'> & {
  /** Called once the modal has gone from the screen after being hidden. */
  onDismissed(): void;
};

// Android's dialog is gone as soon as it is hidden and reports nothing; iOS and the web report
// the end of their dismissal themselves.
const reportsDismissal = () => Platform.OS !== 'android';

/**
 * A modal that says when it has gone. iOS cannot present a modal while another one is still being
 * dismissed, so whatever opens from a modal's choice waits for this.
 */
export function DismissibleModal({ visible, onDismissed, ...modal }: Props) {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (!reportsDismissal() && wasVisible.current && !visible) onDismissed();
    wasVisible.current = visible;
  }, [visible, onDismissed]);

  return (
    <Modal {...modal} visible={visible} onDismiss={reportsDismissal() ? onDismissed : undefined} />
  );
}
