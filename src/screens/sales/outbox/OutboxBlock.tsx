/*
 * Shows the sales waiting on the phone as cards under a heading with their count. Each card lists
 * the promotion, the date, the positions, the time of queueing and the last failure, if there is
 * one. The block holds no state: the entries come from the parent, and a press on a card's button
 * hands that entry's key back through send.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isRecord, scalarText, textOf } from '../../../api/isRecord';
import { AppButton } from '../../../components/AppButton';
import { formatDate } from '../../../components/form/dates';
import { SectionTitle } from '../../../components/SectionTitle';
import { Colors } from '../../../theme/Colors';
import { theme } from '../../../theme/theme';
import type { OutboxEntry } from '../../../store/outbox/types';
import type { PositionRecord } from '../../../store/sales/types';
import { pendingOf } from '../../../sales/pendingCodes';
import { PENDING_TEXT } from '../editor/PositionsList';
import { SaleLine } from '../SaleLine';

type Props = {
  entries: readonly OutboxEntry[];
  send(key: string): void;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** When a sale was queued, in local time: "DD.MM.YYYY HH:MM". */
function queuedTime(iso: string): string {
  // The stored time is read into the phone's time zone: "2024-03-05T10:00:00.000Z" shows as
  // "05.03.2024 13:00" at UTC+3. If formatDate gives an empty text, that is returned alone,
  // without hours and minutes.
  const date = new Date(iso);
  const day = formatDate(date);
  return day && `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * A position whose code has no product yet shows its message, or the waiting text when there is
 * none, with the code in brackets. Otherwise the product's name is used, or nothing if there is no
 * product record. Quantity 1 at cost "450" ends the line as ": 1 × 450".
 */
function positionLine(position: PositionRecord): string {
  const pending = pendingOf(position);
  const name = pending
    ? `${pending.message ?? PENDING_TEXT} (${pending.code})`
    : isRecord(position.product)
      ? scalarText(position.product.name)
      : '';
  return `${name}: ${scalarText(position.quantity)} × ${scalarText(position.cost)}`;
}

function OutboxCard({ entry, send }: { entry: OutboxEntry; send(key: string): void }) {
  return (
    <View style={styles.card}>
      <SaleLine label="Акция:" value={textOf(entry.action.title)} />
      <SaleLine label="Дата продажи:" value={entry.sold_on_local} />
      {entry.positions.map((position, index) => (
        <Text key={index} style={styles.position}>
          {positionLine(position)}
        </Text>
      ))}
      <SaleLine label="Сохранена на телефоне:" value={queuedTime(entry.queued_at)} />
      {entry.last_error !== null && <Text style={styles.error}>{entry.last_error}</Text>}
      <AppButton
        filled
        label="Отправить"
        icon="ios-paper-plane"
        onPress={() => send(entry.key)}
        style={styles.button}
      />
    </View>
  );
}

/** The sales kept on the phone until they can be sent, above the server's sales. */
export function OutboxBlock({ entries, send }: Props) {
  // With nothing waiting, the heading disappears too, instead of showing a count of zero.
  if (entries.length === 0) return null;
  return (
    <View style={styles.block}>
      <SectionTitle text={`Не отправлено: ${entries.length}`} />
      {entries.map((entry) => (
        <OutboxCard key={entry.key} entry={entry} send={send} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  card: {
    backgroundColor: Colors.light1,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 4,
    borderWidth: theme.border.width,
    borderColor: Colors.orange,
  },
  position: { fontSize: 14, marginVertical: 2 },
  error: { color: 'maroon', marginVertical: 4 },
  button: { marginTop: 8 },
});
