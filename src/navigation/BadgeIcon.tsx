import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '../components/Icon';
import { spokenName } from '../components/spokenName';
import { theme } from '../theme/theme';

export type BadgeTheme = 'dark' | 'light';

type Props = {
  name: string;
  iconStyle?: StyleProp<TextStyle>;
  count: number;
  badge: BadgeTheme;
};

const badgeColours = {
  dark: theme.headerBadge.darkTheme,
  light: theme.headerBadge.lightTheme,
} as const;

const countShown = (count: number) => Number.isFinite(count) && count > 0;

/** The name of a control that holds a badge: its label, then the count the badge shows. */
export function badgeLabel(label: string, count: number): string {
  return countShown(count) ? spokenName(label, count) : label;
}

/** An icon with a round count over its top right corner; no count is drawn for 0 or less. */
export function BadgeIcon({ name, iconStyle, count, badge }: Props) {
  const shown = countShown(count);
  return (
    <View>
      <Icon name={name} style={iconStyle} />
      {shown && (
        <View style={[styles.badge, badgeColours[badge]]}>
          <Text style={styles.count}>{count}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, fontWeight: 'bold', lineHeight: 18, textAlign: 'center' },
});
