import { StyleSheet } from 'react-native';
import { Avatar, Card } from 'react-native-paper';

import { Icon } from '../../components/Icon';
import { Colors } from '../../theme/Colors';
import { settingsSelector } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';

/** A settings text, or the fallback when the server sends none (or no text). */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

const LockAvatar = ({ size }: { size: number }) => (
  <Avatar.Icon
    size={size}
    style={styles.avatar}
    icon={({ size: glyphSize, color }) => <Icon name="lock" size={glyphSize} color={color} />}
  />
);

/** Tells a seller whose profile is still under review that the functions are limited. */
export function UncheckedCard() {
  const settings = useAppSelector(settingsSelector);
  return (
    <Card style={styles.card}>
      <Card.Title
        title={textOr(settings?.titleUnchecked, 'Профиль на проверке')}
        subtitle={textOr(settings?.subtitleUnchecked, 'функционал ограничен')}
        left={LockAvatar}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10 },
  avatar: { backgroundColor: Colors.orange },
});
