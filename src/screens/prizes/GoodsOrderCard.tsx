/*
 * Draws one goods order as a fragment: the header band, the status badge, then one line for each
 * record that `recordsOf` yields from the items. Order and product fields pass through text
 * helpers on their way to the screen, here or in the parts drawn.
 */
import { isRecord, recordsOf, scalarText, textOf } from '../../api/isRecord';
import type { ShopOrderRecord } from '../../store/prizes/types';
import { OrderedLine } from './OrderedLine';
import { OrderHeader } from './OrderHeader';
import { goodsStatusText } from './orderStatus';
import { StatusBadge } from './StatusBadge';

/** A goods order with its status and ordered goods. */
export function GoodsOrderCard({ order }: { order: ShopOrderRecord }) {
  return (
    <>
      <OrderHeader title={`Заказ №${scalarText(order.order_id)}`} date={order.created} />
      <StatusBadge status={order.status} text={goodsStatusText(order.status, order.status_label)} />
      {recordsOf(order.items).map((item, index) => {
        // A product that is not a record becomes an empty one, so the line is still drawn with the
        // item's own quantity and price.
        const product = isRecord(item.product) ? item.product : {};
        return (
          <OrderedLine
            key={index}
            picture={textOf(product.picture_url)}
            fit="contain"
            name={textOf(product.name)}
            qty={item.qty}
            price={item.price}
          />
        );
      })}
    </>
  );
}
