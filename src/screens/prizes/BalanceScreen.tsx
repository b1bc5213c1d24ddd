/*
 * Draws the points of each purse above a list of movements, with both read from the store.
 * useListLoad fetches the movements and tells the list whether an answer has come and whether a
 * refresh is running. signedAmount settles the sign of a movement once, and the row takes both its
 * text and its colour from that result, so the two cannot disagree.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { recordsOf, textOf } from '../../api/isRecord';
import { numberOrNumericText } from '../../api/numberReaders';
import { BlockedPurseNotice } from '../../components/BlockedPurseNotice';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { Icon } from '../../components/Icon';
import { SectionTitle } from '../../components/SectionTitle';
import { StatusBarDark } from '../../components/StatusBars';
import { useListLoad } from '../../components/useListLoad';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import type { ProfileRecord, TransactionRecord } from '../../store/profile/types';
import { transactionsSelector, userSelector } from '../../store/profile/selectors';
import { recordKey } from '../../components/recordKey';

/**
 * "+ 150" or "- 20": an incoming amount, or an outgoing one below 0 (a refund), adds points; any
 * other outgoing amount takes them.
 */
export function signedAmount({ type, amount }: TransactionRecord): { text: string; plus: boolean } {
  // The amount may come as a number or as numeric text. One that gives neither counts as 0 and
  // reads "+ 0" when incoming, "- 0" otherwise.
  const value = numberOrNumericText(amount) ?? 0;
  // An outgoing -50 is below 0, so plus is true and the text is "+ 50"; an outgoing 20 gives "-
  // 20". The sign comes from plus alone, which is why the value is shown without its own. A type
  // other than these two counts as taking points.
  const plus = type === 'in' || (type === 'out' && value < 0);
  return { text: `${plus ? '+' : '-'} ${Math.abs(value)}`, plus };
}

/**
 * The title decides the form: without one the word "баллов" follows the number, with one a chip
 * stands below it. The test is against undefined, so an empty title still counts as a title.
 */
function WalletTile({ value, title }: { value: unknown; title?: string }) {
  return (
    <View style={styles.tile}>
      <View style={styles.points}>
        <Icon name="ios-wallet" size={28} color={theme.iconColor} />
        <Text style={styles.bold}>{String(value)}</Text>
        {title === undefined && <Text style={styles.word}>баллов</Text>}
      </View>
      {title !== undefined && (
        <Chip accessibilityRole="text" compact style={styles.chip}>
          {title}
        </Chip>
      )}
    </View>
  );
}

/**
 * Draws nothing until there is a profile, so that a missing one is not shown as a balance of 0.
 */
function BalanceBlock({ user }: { user: ProfileRecord | null }) {
  if (!user) return null;
  // Only the number 0 leads here, and the purses are then left out even if the profile has some.
  if (user.balance === 0) {
    return (
      <View style={styles.tiles}>
        <WalletTile value={0} />
      </View>
    );
  }
  // A purse without a numeric id is keyed by its place in the list, so that the tile still has a
  // key.
  return (
    <View style={styles.tiles}>
      {recordsOf(user.purses).map((purse, index) => (
        <WalletTile
          key={typeof purse.id === 'number' ? purse.id : index}
          value={purse.balance}
          title={textOf(purse.title)}
        />
      ))}
    </View>
  );
}

/**
 * The first 16 characters are the date with hours and minutes: "2024-05-20 14:32:10.000" becomes
 * "2024-05-20 14:32", and a shorter text stays whole. Whether the row has a place for the notice
 * depends on the title; whether a reason appears there depends on the profile.
 */
function MovementRow({ item }: { item: TransactionRecord }) {
  const { text, plus } = signedAmount(item);
  const title = textOf(item.title);
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        <Text style={[styles.amount, plus ? styles.plus : styles.minus]}>{text}</Text>
        <Text style={styles.date}>{textOf(item.created_at).slice(0, 16)}</Text>
      </View>
      <Text>{title}</Text>
      {title.includes('Приветственные') && <BlockedPurseNotice marginTop={10} />}
    </View>
  );
}

/** The seller's points per purse and the movement of points. */
export function BalanceScreen() {
  const { getTransactions } = useBoundActions();
  const user = useAppSelector(userSelector);
  const transactions = recordsOf(useAppSelector(transactionsSelector));

  // answered lets the placeholder tell a list still loading from one that came back empty.
  // FlatList draws the placeholder only when there are no rows, hence its fixed length of 0.
  const { answered, refreshing, refresh } = useListLoad(getTransactions);

  // The balance is the header of the list and not a view above it, so it scrolls away with the
  // movements and stays visible when there are none.
  return (
    <FlatList
      style={styles.screen}
      data={transactions}
      keyExtractor={recordKey}
      renderItem={({ item }) => <MovementRow item={item} />}
      ListHeaderComponent={
        <>
          <StatusBarDark />
          <BalanceBlock user={user} />
          <SectionTitle text="Движение баллов" marginTop={10} />
        </>
      }
      ListEmptyComponent={<ListPlaceholder answered={answered} length={0} />}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 15,
    paddingVertical: 15,
  },
  tile: { alignItems: 'center', gap: 5 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  bold: { fontWeight: 'bold', fontSize: 20 },
  word: { fontSize: 16 },
  chip: { backgroundColor: '#EEE' },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: theme.border.width,
    borderBottomColor: theme.border.color,
  },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontWeight: 'bold', fontSize: 16 },
  plus: { color: 'darkgreen' },
  minus: { color: 'darkred' },
  date: { fontSize: 12, color: Colors.grayText },
});
