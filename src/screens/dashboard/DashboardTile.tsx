/*
 * Draws one pressable row, with icon and title on the left and value, caption and arrow on the
 * right. The value and caption are also joined into one text for the row's spoken name, so what is
 * drawn and what is heard come from the same props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { spokenName } from '../../components/spokenName';
import { theme } from '../../theme/theme';
import { Tappable } from '../../components/Tappable';

type Props = {
  onPress?: () => void;
  icon?: string;
  title?: string;
  /**
   * Zero is drawn like any other number; only undefined leaves the value out.
   */
  value?: string | number;
  caption?: string;
  /** What a screen reader calls the tile when the title alone is not enough (an empty title). */
  accessibilityLabel?: string;
};

/** A row of the dashboard that opens a screen. */
export function DashboardTile({
  onPress,
  icon,
  title = '',
  value,
  caption,
  accessibilityLabel = title,
}: Props) {
  // Compared with undefined, not tested for truth, so a balance of 0 is still spoken as "0
  // баллов". With neither part given the text is empty.
  const shown = [value, caption].filter((part) => part !== undefined).join(' ');

  // The spoken label falls back to the title, which itself falls back to an empty text, so a
  // caller whose title may be empty has to pass a label.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={spokenName(accessibilityLabel, shown)}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.side}>
        {icon ? (
          <Icon name={icon} size={28} color={theme.colors.primary} style={styles.icon} />
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.side}>
        {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
        {caption !== undefined ? <Text style={styles.caption}>{caption}</Text> : null}
        <Icon name="ios-arrow-forward" size={20} color={theme.colors.primary} />
      </View>
    </Tappable>
  );
}

/**
 * The row's height is fixed, so a long title has to fit into its two lines; both sides and the
 * title may shrink, which lets it wrap when the figures need room.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: theme.border.width,
    borderBottomColor: theme.border.color,
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 12 },
  title: { fontSize: 20, flexShrink: 1 },
  value: { fontWeight: 'bold', fontSize: 22, marginRight: 4 },
  caption: { marginRight: 8 },
});
