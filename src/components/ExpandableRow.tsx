import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { spokenName } from './spokenName';
import { Colors } from '../theme/Colors';
import { Tappable } from './Tappable';

type Props = {
  title: string;
  /** The name when it is more than the title (the question's number); the title by default. */
  label?: string;
  /** Drawn under the title, inside the header (a hint, a status line). */
  description?: ReactNode;
  /** What the description says, read after the title. */
  spokenDescription?: string;
  /** Drawn before the title (a number badge). */
  left?: ReactNode;
  /** Given together, the row is opened and closed from outside (one open at a time). */
  expanded?: boolean;
  onToggle?(): void;
  titleLines?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/**
 * A header that opens and closes the body below it. Its state goes out as `aria-expanded`, which
 * both the phones and the web read (the web reads no `accessibilityState` but `disabled`).
 */
export function ExpandableRow({
  title,
  label = title,
  description,
  spokenDescription,
  left,
  expanded,
  onToggle,
  titleLines = 10,
  style,
  titleStyle,
  children,
}: Props) {
  const [ownExpanded, setOwnExpanded] = useState(false);
  const open = expanded ?? ownExpanded;
  const toggle = onToggle ?? (() => setOwnExpanded((current) => !current));
  return (
    <View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={spokenName(label, spokenDescription)}
        aria-expanded={open}
        onPress={toggle}
        style={[styles.header, style]}
      >
        {left}
        <View style={styles.titles}>
          <Text numberOfLines={titleLines} style={[styles.title, titleStyle]}>
            {title}
          </Text>
          {description}
        </View>
        <Icon name={open ? 'ios-chevron-up' : 'ios-chevron-down'} size={22} color={Colors.gray} />
      </Tappable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  titles: { flex: 1 },
  // The near-black reads on the tinted promotion cards too.
  title: { fontSize: 16, color: Colors.red },
});
