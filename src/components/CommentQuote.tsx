import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Icon } from './Icon';
import { LazyRichText } from './richText/LazyRichText';

type Props =
  | { text: string; html?: undefined }
  // Comments of the sale history come as HTML.
  | { html: string; text?: undefined };

// Plain and rich comments read alike: italics, size 16.
const QUOTE_TEXT = { fontStyle: 'italic', fontSize: 16 } as const;
const richQuoteText: TextStyle = QUOTE_TEXT;

/** A quoted comment of a moderator or the support team. */
export function CommentQuote({ text, html }: Props) {
  return (
    <View style={styles.box}>
      <Icon name="quote" set="Entypo" size={16} color="#AAA" />
      <View style={styles.content}>
        {html === undefined ? (
          <Text style={styles.text}>{text}</Text>
        ) : (
          <LazyRichText html={html} baseStyle={richQuoteText} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'beige', padding: 5 },
  // Raised so that the first line sits level with the quote mark, indented to clear it.
  content: { paddingLeft: 15, marginTop: -8 },
  text: QUOTE_TEXT,
});
