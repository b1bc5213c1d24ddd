import { useEffect, useRef, useState } from 'react';

import { ax } from '../../api/ax';
import { answerBody } from '../../store/serverAnswer';
import { leadingNumber } from './prizeValues';

/** The preview text for a cost answer: none when the payment costs exactly the amount. */
export function costText(amount: number, answer: Record<string, unknown> | null): string | null {
  const total = answer?.totalAmount;
  if (typeof total !== 'number') return null;
  if (total === amount) return null;
  const message = typeof answer?.message === 'string' ? answer.message : '';
  return `Стоимость: ${total} (${message})`;
}

/**
 * What the payment of `amountText` by `type` costs, asked again at each change. Only the answer
 * to the latest request counts: an answer about an older amount that arrives later is dropped,
 * or the preview would show the cost of a sum the seller no longer asks for.
 */
export function useCostPreview(type: string | null, amountText: string): string | null {
  const [preview, setPreview] = useState<string | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const amount = leadingNumber(amountText);
    // No number: nothing is asked and the preview stays as it was.
    if (type === null || amount === null || amount === 0) return;
    latest.current += 1;
    const request = latest.current;
    void ax()
      .post('payments/api-v3/payments/calculate', { type, amount })
      .then((result) => {
        if (request === latest.current) setPreview(costText(amount, answerBody(result)));
      });
  }, [type, amountText]);

  // Answers that arrive after the form has gone are dropped.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return preview;
}
