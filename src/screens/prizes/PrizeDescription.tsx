import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { LazyRichText } from '../../components/richText/LazyRichText';
import { Icon } from '../../components/Icon';
import { theme } from '../../components/theme/theme';

type Props = {
  title: string;
  html: string;
  titleLines: number;
};

/** The prize's title, opening onto its HTML description; closed at first. */
export function PrizeDescription({ title, html, titleLines }: Props) {
  return (
    <List.Accordion
      title={title}
      accessibilityLabel={title}
      titleNumberOfLines={titleLines}
      titleStyle={styles.title}
      style={styles.accordion}
      right={({ isExpanded }) => (
        <Icon
          set="MaterialCommunityIcons"
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color="#666"
        />
      )}
    >
      <LazyRichText html={html} />
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  accordion: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  title: { fontStyle: 'italic', color: theme.colors.accent },
});
