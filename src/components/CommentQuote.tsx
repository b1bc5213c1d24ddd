import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';

type Props = {
  // Plain text is set in italics; rich text brings its own styling.
  content: ReactNode;
};

/** A quoted comment of a moderator or the support team. */
export function CommentQuote({ content }: Props) {
  return (
    <View style={styles.box}>
      <Icon name="quote" set="Entypo" size={16} color="#AAA" />
      <View style={styles.content}>
        {typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'beige', padding: 5 },
  // Raised so that the first line sits level with the quote mark, indented to clear it.
  content: { paddingLeft: 15, marginTop: -8 },
  text: { fontStyle: 'italic', fontSize: 16 },
});
