import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/isRecord';
import { Icon } from '../../components/Icon';
import { LazyRichText } from '../../components/richText/LazyRichText';
import { plainText } from '../../components/richText/plainText';
import { spokenName } from '../../components/spokenName';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import type { NotificationRecord } from '../../store/mobile/types';
import { Tappable } from '../../components/Tappable';

type Props = {
  notification: NotificationRecord;
  /** Not read yet: a dot on the bell and a bolder title, and the state in its name. */
  unread: boolean;
  /** Set when the notification leads somewhere; then it shows the arrow. */
  onPress: (() => void) | null;
};

const UNREAD = 'не прочитано';

/** One notification of the list: title, text and date, with an arrow when it opens a screen. */
export function NotificationItem({ notification, unread, onPress }: Props) {
  const title = textOf(notification.title);
  const body = textOf(notification.body);
  const date = textOf(notification.created_at);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={spokenName(title, unread && UNREAD, plainText(body), date)}
      accessibilityState={{ disabled: onPress === null }}
      disabled={onPress === null}
      onPress={onPress ?? undefined}
      style={styles.item}
    >
      <View style={styles.top}>
        <View>
          <Icon name="ios-notifications" size={24} color={theme.colors.accent} />
          {unread && <View style={styles.dot} />}
        </View>
        <Text style={[styles.title, unread && styles.unreadTitle]}>{title}</Text>
        {onPress ? <Icon name="ios-arrow-forward" size={32} color={theme.colors.accent} /> : null}
      </View>
      <LazyRichText html={body} />
      <Text style={styles.date}>{date}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  item: {
    padding: 10,
    borderBottomWidth: theme.border.width,
    borderBottomColor: theme.border.color,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, lineHeight: 18 },
  unreadTitle: { fontWeight: 'bold' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.red1,
    borderWidth: 1.5,
    borderColor: Colors.light,
  },
  date: { alignSelf: 'flex-end', fontSize: 12, color: Colors.grayText },
});
