import { scalarText } from '../../api/isRecord';

export type BadgeLook = { backgroundColor: string; color: string };

const MAROON: BadgeLook = { backgroundColor: 'maroon', color: 'white' };
const ORANGE: BadgeLook = { backgroundColor: 'orange', color: 'white' };
const SKY: BadgeLook = { backgroundColor: 'skyblue', color: '#333' };
const GREEN: BadgeLook = { backgroundColor: 'green', color: 'white' };
const GREY: BadgeLook = { backgroundColor: '#DDD', color: '#333' };

const LOOKS: ReadonlyMap<unknown, BadgeLook> = new Map([
  ['declined', MAROON],
  ['denied', MAROON],
  ['redo', ORANGE],
  ['rollback', ORANGE],
  ['processing', SKY],
  ['ordered', SKY],
  ['partially_ready', SKY],
  ['delivery', SKY],
  ['approved', GREEN],
  ['paid', GREEN],
  ['ready', GREEN],
  ['completed', GREEN],
]);

/** The colours of a status badge; codes the server may add later stay grey, as "new" does. */
export const badgeLook = (status: unknown): BadgeLook => LOOKS.get(status) ?? GREY;

const GOODS_TEXTS: ReadonlyMap<unknown, string> = new Map([
  ['new', 'Заказ обрабатывается'],
  ['delivery', 'Доставляется'],
  ['rollback', 'Откат покупки'],
  ['completed', 'Заказ доставлен'],
]);

/** A goods order's status in words: the server's label, else the known text, else the code. */
export function goodsStatusText(status: unknown, label: unknown): string {
  if (typeof label === 'string' && label !== '') return label;
  return GOODS_TEXTS.get(status) ?? scalarText(status);
}
