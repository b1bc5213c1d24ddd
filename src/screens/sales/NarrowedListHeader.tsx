import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { EmptyListText } from '../../components/EmptyListText';
import { Icon } from '../../components/Icon';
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
        <Button
          mode="contained"
          buttonColor={theme.colors.accent}
          textColor={theme.buttons.buttonPrimary.color}
          icon={({ size, color }) => <Icon name="ios-arrow-back" size={size} color={color} />}
          accessibilityLabel={showAllLabel}
          onPress={onShowAll}
          style={styles.showAll}
        >
          {showAllLabel}
        </Button>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  showAll: { marginHorizontal: 10, marginBottom: 10 },
});
