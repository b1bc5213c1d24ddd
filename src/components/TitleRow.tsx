/*
 * Draws an item's heading as a ruled row with an optional icon, the title and an optional arrow,
 * then the subtitle and the date below it when given. An empty string counts as absent for the
 * icon, subtitle and date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';

type Props = {
  /**
   * Looked up in Ionicons, since no set is passed on.
   */
  icon?: string;
  title: string;
  subtitle?: string;
  /**
   * Only draws the arrow; the row itself handles no press.
   */
  forward?: boolean;
  date?: string;
};

/** The heading of an item on the instruction, news and course screens. */
export function TitleRow({ icon, title, subtitle, forward = false, date }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.heading}>
          {icon ? <Icon name={icon} size={24} color={theme.colors.primary} /> : null}
          <Text style={[styles.title, icon ? styles.titleAfterIcon : null]}>{title}</Text>
        </View>
        {forward ? <Icon name="ios-arrow-forward" size={20} color="#999" /> : null}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {date ? <Text style={styles.date}>{date}</Text> : null}
    </View>
  );
}

/**
 * The heading's 90% limit leaves room for the arrow, and `flexShrink` lets a long title wrap
 * within that limit instead of pushing past it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.light2, paddingHorizontal: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#AAA',
  },
  heading: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  title: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  titleAfterIcon: { marginLeft: 8 },
  subtitle: { textAlign: 'justify', paddingVertical: 8 },
  date: { textAlign: 'right', fontSize: 12, color: Colors.grayText, paddingBottom: 8 },
});
