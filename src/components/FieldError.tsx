import { StyleSheet, Text } from 'react-native';

import { isRequestFailure, type RequestFailure } from '../api/RequestFailure';
import { formStatusText } from './alerts/errorTexts';

export type FieldErrorContent = string | readonly unknown[] | RequestFailure | null | undefined;

type Props = {
  content?: FieldErrorContent;
  // A form's status line rather than a field's message.
  bullet?: boolean;
};

function lineText(content: FieldErrorContent): string | null {
  if (isRequestFailure(content)) return formStatusText(content);
  if (Array.isArray(content)) {
    const first: unknown = content[0];
    return typeof first === 'string' ? first : null;
  }
  return typeof content === 'string' ? content : null;
}

/** The red line under a field (its message) or under a form (the status of its last send). */
export function FieldError({ content, bullet = false }: Props) {
  const text = lineText(content);
  if (bullet) {
    if (!text) return null;
    return <Text style={[styles.line, styles.bullet]}>{`• ${text}`}</Text>;
  }
  // A field keeps its line even when empty, so the form does not jump when a message appears.
  return <Text style={[styles.line, styles.field]}>{text ?? ''}</Text>;
}

const styles = StyleSheet.create({
  line: { color: '#bf0f17', marginTop: 2 },
  bullet: { fontSize: 15, marginBottom: 15 },
  field: { fontSize: 12, paddingLeft: 10, minHeight: 15 },
});
