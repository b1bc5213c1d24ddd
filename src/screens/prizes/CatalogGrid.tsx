import { Platform, StyleSheet, View } from 'react-native';

import { LIST_LOADING, LoadingIndicator } from '../../components/LoadingIndicator';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { recordKey } from '../../components/recordKey';
import { useListLoad } from '../../components/useListLoad';
import { textOf } from '../../api/isRecord';
import type { PrizesStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { catalogCardsSelector } from '../../store/prizes/selectors';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import { Tappable } from '../../components/Tappable';
import { useColumnWidth } from '../../components/useColumnWidth';

// A certificate picture is 1.4 times as wide as it is high.
export const CARD_RATIO = 1.4;

/** The certificates of the catalogue, two per row; a tap opens the certificate. */
export function CatalogGrid() {
  const request = useNavigationRequest<PrizesStackParamList>();
  const { getCatalogCards } = useBoundActions();
  const cards = useAppSelector(catalogCardsSelector);
  const width = useColumnWidth();
  const tileWidth = width / 2 - (Platform.OS === 'android' ? 2 : 0);

  // Reloaded each time the showcase gains focus and each time the grid is shown again (a grid that
  // appears on a focused screen counts as a focus of its own).
  const { answered } = useListLoad(getCatalogCards);

  if (!answered && cards.length === 0) return <LoadingIndicator label={LIST_LOADING} />;

  // The catalogue is a handful of cards inside the showcase's scrolling column.
  return (
    <View style={styles.grid}>
      {cards.map((card, index) => (
        <Tappable
          key={recordKey(card, index)}
          accessibilityRole="button"
          accessibilityLabel={textOf(card.title) || textOf(card.name)}
          onPress={() => request('Card', { card })}
          style={[styles.tile, { width: tileWidth }]}
        >
          <PlaceholderImage
            source={textOf(card.image)}
            style={styles.picture}
            contentFit="fill"
            accessibilityLabel=""
          />
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { padding: 5 },
  picture: {
    width: '100%',
    aspectRatio: CARD_RATIO,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: '#CCC',
  },
});
