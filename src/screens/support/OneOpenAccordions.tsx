import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { Icon } from '../../components/Icon';
import { Colors } from '../../components/theme/Colors';

export type AccordionEntry = {
  key: string;
  /** The accordion's title, which is also its label. */
  title: string;
  /** Drawn under the title line, e.g. a status row. */
  description?: ReactNode;
  body: ReactNode;
};

/** Accordions separated by thin lines, of which at most one is open. */
export function OneOpenAccordions({ entries }: { entries: AccordionEntry[] }) {
  const [open, setOpen] = useState<string | null>(null);
  return (
    <List.AccordionGroup
      expandedId={open ?? undefined}
      onAccordionPress={(id) => setOpen((current) => (current === id ? null : String(id)))}
    >
      {entries.map((entry) => (
        <View key={entry.key} style={styles.entry}>
          <List.Accordion
            id={entry.key}
            title={entry.title}
            titleNumberOfLines={10}
            description={entry.description}
            accessibilityLabel={entry.title}
            right={({ isExpanded }) => (
              <Icon
                name={isExpanded ? 'ios-chevron-up' : 'ios-chevron-down'}
                size={22}
                color={Colors.gray}
              />
            )}
            style={styles.accordion}
          >
            <View style={styles.body}>{entry.body}</View>
          </List.Accordion>
        </View>
      ))}
    </List.AccordionGroup>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray4 },
  accordion: { backgroundColor: Colors.light },
  body: { paddingHorizontal: 15, paddingBottom: 10 },
});
