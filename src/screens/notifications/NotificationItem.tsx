/*
 * Draws one notification row as a single button, spoken as one label made of title, plain body
 * text and date. The onPress prop decides both behaviour and look: with a handler the row is
 * tappable and has an arrow, with null it is disabled and has none.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/isRecord';
import { Icon } from '../../components/Icon';
import { LazyRichText } from '../../components/richText/LazyRichText';
import { plainText } from '../../components/richText/plainText';
import { spokenName } from '../../components/spokenName';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import type { NotificationRecord } from '../../store/mobile/types';

type Props = {
  notification: NotificationRecord;
  /** Set when the notification leads somewhere; then it shows the arrow. */
  onPress: (() => void) | null;
};

/** One notification of the list: title, text and date, with an arrow when it opens a screen. */
export function NotificationItem({ notification, onPress }: Props) {
  const title = textOf(notification.title);
  // The body is HTML and is used twice: reduced to plain text for the spoken label, so no tags are
  // read out, and passed unchanged to the rich text view for display.
  const body = textOf(notification.body);
  const date = textOf(notification.created_at);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(title, plainText(body), date)}
      accessibilityState={{ disabled: onPress === null }}
      disabled={onPress === null}
      onPress={onPress ?? undefined}
      style={styles.item}
    >
      <View style={styles.top}>
        <Icon name="ios-notifications" size={24} color={theme.colors.accent} />
        <Text style={styles.title}>{title}</Text>
        {onPress ? <Icon name="ios-arrow-forward" size={32} color={theme.colors.accent} /> : null}
      </View>
      <LazyRichText html={body} />
      <Text style={styles.date}>{date}</Text>
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the width left between the two icons, which keeps the arrow at the
 * right edge and wraps a long title instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  item: {
    padding: 10,
    borderBottomWidth: theme.border.width,
    borderBottomColor: theme.border.color,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, lineHeight: 18 },
  date: { alignSelf: 'flex-end', fontSize: 12, color: Colors.grayText },
});
