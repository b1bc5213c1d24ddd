import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import { theme } from '../../theme/theme';
import { UpdatePrompt } from '../../components/UpdatePrompt';
import type { ListLoad } from '../../components/useListLoad';
import type { FeatureRecord } from '../../store/auth/types';

type Props<Item> = {
  /** The feature that asks for a newer app, which then covers the list. */
  feature: FeatureRecord | null;
  data: Item[];
  /** The list's load: the spinner until its first answer, and the pull to refresh. */
  load: ListLoad;
  keyExtractor(item: Item, index: number): string;
  renderItem: ListRenderItem<Item>;
  /** Whether a deep link narrows the list to one entry. */
  narrowed: boolean;
  /** The empty-list line; the default "Не найдено" when not given. */
  emptyText?: string;
  showAllLabel: string;
  onShowAll(): void;
  /** Shown above everything else of the list. */
  header?: ReactNode;
};

/** A list tab of the sales section that a deep link may narrow to one entry, with the way back. */
export function NarrowedList<Item>({
  feature,
  data,
  load,
  keyExtractor,
  renderItem,
  narrowed,
  emptyText,
  showAllLabel,
  onShowAll,
  header,
}: Props<Item>) {
  return (
    <View style={screenStyle}>
      <StatusBarDark />
      <UpdatePrompt feature={feature}>
        <FlatList
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              {header}
              <ListPlaceholder answered={load.answered} length={data.length} text={emptyText} />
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
          }
          contentContainerStyle={styles.list}
          refreshControl={
            <ListRefreshControl refreshing={load.refreshing} onRefresh={load.refresh} />
          }
        />
      </UpdatePrompt>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  showAll: { marginHorizontal: 10, marginBottom: 10 },
});
