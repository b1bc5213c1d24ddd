import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandableRow } from '../../components/ExpandableRow';
import { Colors } from '../../theme/Colors';

export type AccordionEntry = {
  key: string;
  /** The accordion's title, which is also its label. */
  title: string;
  /** Drawn under the title line, e.g. a status row. */
  description?: ReactNode;
  /** What the description says, read after the title. */
  spokenDescription?: string;
  body: ReactNode;
};

/** Accordions separated by thin lines, of which at most one is open. */
export function OneOpenAccordions({ entries }: { entries: AccordionEntry[] }) {
  const [open, setOpen] = useState<string | null>(null);
  return (
    <View>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.entry}>
          <ExpandableRow
            title={entry.title}
            description={entry.description}
            spokenDescription={entry.spokenDescription}
            expanded={open === entry.key}
            onToggle={() => setOpen((current) => (current === entry.key ? null : entry.key))}
          >
            <View style={styles.body}>{entry.body}</View>
          </ExpandableRow>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray4,
    backgroundColor: Colors.light,
  },
  body: { paddingHorizontal: 15, paddingBottom: 10 },
});
