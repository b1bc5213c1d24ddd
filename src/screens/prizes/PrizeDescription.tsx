/*
 * Wraps a prize's HTML description in an expandable row whose header is the title, with the rich
 * text passed as the row's content.
 */
import { StyleSheet } from 'react-native';

import { ExpandableRow } from '../../components/ExpandableRow';
import { LazyRichText } from '../../components/richText/LazyRichText';
import { theme } from '../../theme/theme';

type Props = {
  title: string;
  html: string;
  /**
   * Handed on to the row unchanged, so the caller decides how many lines the title gets.
   */
  titleLines: number;
};

/** The prize's title, opening onto its HTML description; closed at first. */
export function PrizeDescription({ title, html, titleLines }: Props) {
  return (
    <ExpandableRow
      title={title}
      titleLines={titleLines}
      titleStyle={styles.title}
      style={styles.header}
    >
      <LazyRichText html={html} />
    </ExpandableRow>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 0 },
  title: { fontStyle: 'italic', color: theme.colors.accent },
});
