/*
 * Shows one sale as a card, reading the record defensively because its nested parts may be missing
 * or not be records. The values that decide what appears are worked out first: the setting and
 * feature switches from the store, then the promotion, bonuses and receipts from the sale. The
 * markup then lists positions, receipts and history, leaving the last two to ReceiptView and
 * SaleHistory inside folding rows. Editing opens the CreateSale screen with the sale and its
 * promotion, and only when `saleEditable` allows it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { isRecord, recordsOf, scalarText } from '../../api/isRecord';
import { numberOrZero } from '../../api/numberReaders';
import { AppButton } from '../../components/AppButton';
import { ExpandableRow } from '../../components/ExpandableRow';
import { Icon } from '../../components/Icon';
import { SectionTitle } from '../../components/SectionTitle';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { SalesStackParamList } from '../../navigation/types';
import { useTestFeatureEnabled } from '../../store/auth/hooks';
import { settingsSelector } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { saleEditable } from '../../store/sales/editable';
import type { PositionRecord, SaleRecord } from '../../store/sales/types';
import { ReceiptView } from './ReceiptView';
import { SaleHistory, historyEntries } from './SaleHistory';
import { SaleLine } from './SaleLine';
import { SaleStatusBadge } from './SaleStatusBadge';

/**
 * One product line of the sale. The barcode line is left out when there is no code, while
 * quantity, bonuses and cost are handed to SaleLine whatever they hold.
 */
function PositionLines({ position }: { position: PositionRecord }) {
  // An empty object stands in for a missing product, so reading `name` below can't throw.
  const product = isRecord(position.product) ? position.product : {};
  const code = isRecord(position.barcode) ? scalarText(position.barcode.code) : '';
  return (
    <View style={styles.position}>
      <View style={styles.positionHeader}>
        <Icon name="ios-bandage" size={16} color={theme.colors.primary} />
        <Text style={styles.productName}>{scalarText(product.name)}</Text>
      </View>
      <View style={styles.row}>
        <SaleLine label="Кол-во:" value={position.quantity} style={styles.half} />
        <SaleLine label="Бонусы:" value={position.bonuses} style={styles.half} />
      </View>
      <SaleLine label="Стоимость, руб:" value={position.cost} />
      {code !== '' && <SaleLine label="Штрих-код:" value={code} />}
    </View>
  );
}

type Props = {
  sale: SaleRecord;
};

/** One sale of the seller with all its details, receipts and history. */
export function SaleCard({ sale }: Props) {
  const request = useNavigationRequest<SalesStackParamList>();
  // Settings may be absent, and only a literal true shows the customer line; a value such as 1 or
  // 'true' keeps it hidden.
  const showCustomer = useAppSelector(settingsSelector)?.show_customer === true;
  // Governs only the receipts block, which also needs at least one receipt. The rest of the card
  // doesn't depend on it.
  const receiptsEnabled = useTestFeatureEnabled('tickets_form');
  // Null when the sale carries no promotion record. The "Акция:" line is then left out, and the
  // edit button passes that null on to CreateSale.
  const action = isRecord(sale.action) ? sale.action : null;
  // The markup tests `bonuses > 0` rather than `bonuses` itself: a bare 0 before `&&` would be
  // rendered as a text outside `Text`, which React Native rejects.
  const bonuses = numberOrZero(sale.bonuses);
  const receipts = recordsOf(sale.tickets);
  // Counts with the same function that SaleHistory draws its rows from, so the heading agrees with
  // what unfolds. A history of two records and a null reads "История (2)".
  const historyTitle = `История (${historyEntries(sale).length})`;
  // Counts the filtered records that are mapped to ReceiptView below, not the raw `tickets`. A
  // count of 0 is never shown, because the block needs a non-empty list.
  const receiptsTitle = `Чек с QR-кодом (${receipts.length})`;

  return (
    <View style={styles.card}>
      <SectionTitle
        text={`Продажа № ${scalarText(sale.id)} от ${scalarText(sale.sold_on_local)}`}
      />
      <SaleStatusBadge sale={sale} />
      {action && <SaleLine label="Акция:" value={action.title} />}
      {bonuses > 0 && <SaleLine label="Сумма бонусов к начислению:" value={bonuses} />}
      {showCustomer && (
        <View style={styles.row}>
          <Text style={styles.label}>Заполнение данных по покупателю:</Text>
          {isRecord(sale.customer) ? (
            <Chip accessibilityRole="text" style={styles.filled} textStyle={styles.filledText}>
              заполнено
            </Chip>
          ) : (
            <Chip accessibilityRole="text">не заполнено</Chip>
          )}
        </View>
      )}
      {recordsOf(sale.positions).map((position, index) => (
        <PositionLines key={index} position={position} />
      ))}
      {saleEditable(sale) && (
        <AppButton
          filled
          label="Редактировать"
          icon="ios-pencil"
          onPress={() => request('CreateSale', { sale, action })}
          style={styles.button}
        />
      )}
      {receiptsEnabled && receipts.length > 0 && (
        <ExpandableRow title={receiptsTitle} style={styles.accordion}>
          {receipts.map((receipt, index) => (
            <ReceiptView key={index} receipt={receipt} />
          ))}
        </ExpandableRow>
      )}
      <ExpandableRow title={historyTitle} style={styles.accordion}>
        <SaleHistory sale={sale} withTitle={false} />
      </ExpandableRow>
    </View>
  );
}

/**
 * `row` wraps, so the customer label and its chip move onto separate lines on a narrow screen
 * instead of running past the card. `half` gives quantity and bonuses equal shares of their row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'beige',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 4,
    borderWidth: theme.border.width,
    borderColor: theme.border.color,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5 },
  label: { fontSize: 14, color: Colors.gray },
  filled: { backgroundColor: Colors.green },
  filledText: { color: Colors.light },
  position: { marginTop: 10 },
  positionHeader: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  productName: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  half: { flex: 1 },
  button: { marginTop: 10 },
  accordion: { paddingHorizontal: 0 },
});
