/*
 * Turns one promotion record into a tinted card whose parts appear only when the record has
 * something for them. Field values are first read into plain texts and an id, and the markup then
 * tests those. `is_confirmed` picks the main button: registering a sale when it is true, taking
 * part otherwise. Taking part posts to the server and, once answered, marks the promotion
 * confirmed through the store's actions, while the document and sale buttons only ask the
 * navigation for another screen.
 */
import { StyleSheet, View } from 'react-native';

import { ax } from '../../api/ax';
import { isRecord, textOf } from '../../api/isRecord';
import { alertFailure } from '../../components/alerts/alertFailure';
import { AlertService } from '../../components/alerts/AlertService';
import { AppButton } from '../../components/AppButton';
import { ExpandableRow } from '../../components/ExpandableRow';
import { LazyRichText } from '../../components/richText/LazyRichText';
import { SectionTitle } from '../../components/SectionTitle';
import { theme } from '../../theme/theme';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { SalesStackParamList } from '../../navigation/types';
import { profileIdSelector } from '../../store/auth/selectors';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import type { PromotionRecord } from '../../store/sales/types';

// Cards are tinted by the promotion's brand project; the title must match exactly, case included.
const PROJECT_COLOURS: ReadonlyMap<unknown, string> = new Map([
  ['Brivane', '#5894b2'],
  ['Tolmar', '#cccccc'],
]);
const DEFAULT_COLOUR = 'beige';

/** The card background for a promotion's `project`. */
export function projectColour(project: unknown): string {
  // A project that is not a record gives false and a title outside the map gives undefined, so
  // both fall through `||` to the default. The map compares without conversion: { title: 'Tolmar'
  // } gives '#cccccc', while { title: 'TOLMAR' } and { title: 5 } give 'beige'.
  return (isRecord(project) && PROJECT_COLOURS.get(project.title)) || DEFAULT_COLOUR;
}

type Props = {
  action: PromotionRecord;
};

/** One promotion: its texts and documents, taking part in it and registering a sale under it. */
export function ActionCard({ action }: Props) {
  const request = useNavigationRequest<SalesStackParamList>();
  const profileId = useAppSelector(profileIdSelector);
  const { confirmAction } = useBoundActions();
  // Without a numeric id the card has no testID and no "Принять участие" button, because the call
  // must name the promotion. The other buttons don't depend on it.
  const id = typeof action.id === 'number' ? action.id : null;
  // Trimmed so that a text of blanks alone equals '' below and leaves no empty block on the card.
  const shortDescription = textOf(action.short_description).trim();
  const description = textOf(action.description).trim();
  const rules = textOf(action.pdf_file_url);
  const products = textOf(action.pdf_detail_file_url);

  // Left usable while the call runs: a seller who gets no answer may press again.
  async function takePart(actionId: number) {
    const result = await ax().post('actions/api/action/take-part', {
      profile_id: profileId,
      action_id: actionId,
    });
    // Only these two kinds are handled; a result of another kind ends the call silently and leaves
    // the card unchanged.
    if (result.kind === 'answer') {
      // Runs only after the server has answered, so a failed call can't show the promotion as
      // confirmed. The id is the one that was sent.
      confirmAction(actionId);
      AlertService.alert('success', 'Участие принято');
    } else if (result.kind === 'failure') {
      // `is_confirmed` is untouched here, so the button stays and the seller can try again.
      alertFailure(result.failure);
    }
  }

  return (
    <View
      testID={id === null ? undefined : `action-${id}`}
      style={[styles.card, { backgroundColor: projectColour(action.project) }]}
    >
      <SectionTitle text={textOf(action.title)} />
      {shortDescription !== '' && <LazyRichText html={shortDescription} />}
      {rules !== '' && (
        <AppButton
          style={styles.button}
          label="Правила акции"
          icon="ios-briefcase-outline"
          onPress={() => request('ActionPdf', { uri: rules })}
        />
      )}
      {products !== '' && (
        <AppButton
          style={styles.button}
          label="Список товаров"
          icon="ios-attach"
          onPress={() => request('ActionPdf', { uri: products })}
        />
      )}
      {action.is_confirmed === true ? (
        <AppButton
          style={styles.button}
          label="Внести продажу"
          icon="ios-add-circle"
          filled
          onPress={() => request('CreateSale', { action, sale: null })}
        />
      ) : (
        id !== null && (
          <AppButton
            style={styles.button}
            label="Принять участие"
            icon="ios-checkmark-circle"
            filled
            onPress={() => void takePart(id)}
          />
        )
      )}
      {description !== '' && (
        <ExpandableRow title="Подробное описание" style={styles.accordion}>
          <LazyRichText html={description} />
        </ExpandableRow>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: theme.border.width,
    borderColor: theme.border.color,
  },
  button: { marginTop: 10 },
  accordion: { paddingHorizontal: 5 },
});
