import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { CardBodyText, CardTitleText, PlainCard } from '../../components/PlainCard';
import { Colors } from '../../theme/Colors';

const AVATAR_SIZE = 40;
// The kit's glyph colour on a light avatar.
const GLYPH_COLOUR = 'rgba(0, 0, 0, .54)';

export type UncheckedTexts = { title: string; subtitle: string };

/** Tells a seller whose profile is still under review that the functions are limited. */
export function UncheckedCard({ title, subtitle }: UncheckedTexts) {
  return (
    <PlainCard style={styles.card}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Icon name="lock" size={AVATAR_SIZE * 0.6} color={GLYPH_COLOUR} />
        </View>
        <View style={styles.titles}>
          <CardTitleText style={styles.title} numberOfLines={1}>
            {title}
          </CardTitleText>
          <CardBodyText style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </CardBodyText>
        </View>
      </View>
    </PlainCard>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10 },
  row: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginRight: 16,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, justifyContent: 'center' },
  // The card title's body type on one line each, as the kit draws it.
  title: { minHeight: 30, paddingRight: 16, fontWeight: '400' },
  subtitle: { minHeight: 20, paddingRight: 16 },
});
