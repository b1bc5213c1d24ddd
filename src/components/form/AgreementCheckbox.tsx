/*
 * Draws a checkbox that becomes ticked only by way of a dialog showing the document. Pressing it
 * while unticked opens the dialog, and accepting there ticks the box and calls `onAccept`;
 * pressing it while ticked clears it and calls `onDecline` at once. The tick is kept here and not
 * passed in as a prop, so the parent learns of it through these two callbacks alone.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageRecord } from '../../store/profile/types';
import { AppButton } from '../AppButton';
import { CheckBoxIcon } from '../CheckBoxIcon';
import { LazyRichText } from '../richText/LazyRichText';
import { theme } from '../../theme/theme';
import { Tappable } from '../Tappable';

type Props = {
  onAccept(): void;
  /**
   * Called when an existing tick is removed, not when the dialog is closed without accepting.
   */
  onDecline(): void;
  /** The document agreed to; its `content` is HTML. */
  page: PageRecord | null;
  intro: string;
  /**
   * Underlined for looks only: the whole row is one control, so a press here does the same as
   * anywhere on it.
   */
  link: string;
};

/** Consent to a document: ticking it first shows the document, which the seller accepts. */
export function AgreementCheckbox({ onAccept, onDecline, page, intro, link }: Props) {
  const [checked, setChecked] = useState(false);
  const [reading, setReading] = useState(false);
  const label = `${intro} ${link}`;

  const toggle = () => {
    if (checked) {
      setChecked(false);
      onDecline();
    } else {
      // The box stays unticked while the document is open; `accept` is the one place that ticks
      // it.
      setReading(true);
    }
  };

  const accept = () => {
    setReading(false);
    setChecked(true);
    onAccept();
  };

  // Becomes null when there is no page or its content is not a string, so the rich text component
  // is only ever given a string.
  const content = typeof page?.content === 'string' ? page.content : null;

  // The full-screen button comes before the dialog and so lies beneath it: a press outside the
  // dialog closes it, a press inside does not. Closing that way, or through `onRequestClose`,
  // leaves the tick as it was.
  return (
    <>
      <Tappable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        onPress={toggle}
        style={styles.row}
      >
        <CheckBoxIcon checked={checked} />
        <Text style={styles.label}>
          {intro} <Text style={styles.link}>{link}</Text>
        </Text>
      </Tappable>
      <Modal
        visible={reading}
        transparent
        animationType="fade"
        onRequestClose={() => setReading(false)}
      >
        <View style={styles.backdrop}>
          <Tappable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={() => setReading(false)}
          />
          <View style={styles.dialog}>
            <ScrollView style={styles.document}>
              {content !== null && <LazyRichText html={content} />}
            </ScrollView>
            <View style={styles.actions}>
              <AppButton filled label="Согласен" onPress={accept} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The cap of 85% on the dialog's height makes a long document scroll while the accept button stays
 * in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  label: { flex: 1, fontSize: 14 },
  link: { textDecorationLine: 'underline' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: 'white', borderRadius: 6, maxHeight: '85%', overflow: 'hidden' },
  document: { padding: 15 },
  actions: { padding: 10, borderTopWidth: theme.border.width, borderTopColor: theme.border.color },
});
