import { StyleSheet } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { EmptyListText } from '../../components/EmptyListText';
import { theme } from '../../components/theme/theme';

type Props = {
  length: number;
  /** The empty-list line; the default "Не найдено" when not given. */
  emptyText?: string;
  /** Whether the list is narrowed to one entry by a deep link. */
  narrowed: boolean;
  showAllLabel: string;
  onShowAll(): void;
};

/** Above a list that a deep link may narrow to one entry: the empty line and the way back. */
export function NarrowedListHeader({
  length,
  emptyText,
  narrowed,
  showAllLabel,
  onShowAll,
}: Props) {
  return (
    <>
      <EmptyListText length={length} text={emptyText} />
      {narrowed && (
        <AppButton
          filled
          label={showAllLabel}
          icon="ios-arrow-back"
          buttonColor={theme.colors.accent}
          onPress={onShowAll}
          style={styles.showAll}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  showAll: { marginHorizontal: 10, marginBottom: 10 },
});
