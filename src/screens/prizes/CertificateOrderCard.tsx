/*
 * Draws one certificate order: a header, a status badge and a line for each ordered item with a
 * download button per issued certificate. A press builds the query from the order, the certificate
 * and the signed-in profile, then leaves the rest to `FileDownloader`, which asks for permission,
 * saves the file and reports the result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { recordsOf, scalarText, textOf } from '../../api/isRecord';
import { Icon } from '../../components/Icon';
import { profileIdSelector, tokenSelector } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import type { CatalogOrderRecord } from '../../store/prizes/types';
import { FileDownloader } from './FileDownloader';
import { OrderedLine } from './OrderedLine';
import { OrderHeader } from './OrderHeader';
import { StatusBadge } from './StatusBadge';
import { FINGER, Tappable } from '../../components/Tappable';

/**
 * Ends with the question mark because the built query is appended directly.
 */
export const DOWNLOAD_PATH = 'catalog/api-v3/cards/download-blob?';

/** A certificate order; each issued certificate can be downloaded as a PDF file. */
export function CertificateOrderCard({ order }: { order: CatalogOrderRecord }) {
  const profileId = useAppSelector(profileIdSelector);
  const token = useAppSelector(tokenSelector);

  // `number` counts from 1 within its item, like the "#1" on the button, and serves only to name
  // the file.
  const download = (certificate: Record<string, unknown>, number: number) => {
    const query = FileDownloader.buildQuery({
      profile_id: profileId,
      ms_order_id: order.ms_order_id,
      ms_card_id: certificate.ms_card_id,
    });
    // The second certificate of type "books" with a face value of 500 is saved as
    // "books_500_N2.pdf".
    const fileName = `${String(certificate.type)}_${String(certificate.nominal)}_N${number}.pdf`;
    // The promise can be dropped because `download` handles a refused permission and a failed
    // transfer itself. The token is passed along since that call builds its own headers.
    void FileDownloader.download(DOWNLOAD_PATH + query, fileName, 'Сертификат загружен', token);
  };

  return (
    <>
      <OrderHeader title={`Заказ №${scalarText(order.ms_order_id)}`} date={order.created_at} />
      <StatusBadge status={order.status} text={textOf(order.status_label)} />
      {recordsOf(order.items).map((item, index) => (
        <OrderedLine
          key={index}
          picture={textOf(item.image)}
          fit="cover"
          name={textOf(item.card_title)}
          qty={item.qty}
          price={item.nominal}
        >
          <View style={styles.downloads}>
            {recordsOf(item.cards).map((certificate, position) => (
              <Tappable
                key={position}
                accessibilityRole="button"
                accessibilityLabel={`Скачать сертификат #${position + 1}`}
                onPress={() => download(certificate, position + 1)}
                style={styles.download}
              >
                <Icon name="ios-download" size={16} />
                <Text>{` #${position + 1}`}</Text>
              </Tappable>
            ))}
          </View>
        </OrderedLine>
      ))}
    </>
  );
}

/**
 * The minimum width and height keep each small download button large enough for a finger.
 */
const styles = StyleSheet.create({
  downloads: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: FINGER,
    minWidth: FINGER,
  },
});
