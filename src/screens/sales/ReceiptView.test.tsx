/*
 * Checks how a fiscal receipt is printed, first through the two pure text helpers and then through
 * the rendered view. The helper tables pin the exact strings, spaces included, while the view
 * tests feed whole receipts, one of them malformed. Values of the wrong type must come out as
 * empty text, not as an exception or a made-up value.
 */
import { render, screen } from '@testing-library/react-native';

import { ReceiptView, receiptItemLabel, receiptTotal } from './ReceiptView';

describe('receiptTotal', () => {
  // The number is divided by 100 and printed without padding, so 990 gives "9.9" and not "9.90".
  // Text is not converted: '500' prints nothing.
  it.each([
    [125, '1.25'],
    [990, '9.9'],
    [500, '5'],
    [0, '0'],
    [1999, '19.99'],
    [123456789, '1234567.89'],
    ['500', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('prints %p kopecks as %p', (kopecks, shown) => {
    expect(receiptTotal(kopecks)).toBe(shown);
  });
});

describe('receiptItemLabel', () => {
  // The quantity appears only when it is a number above 1, so 0.5 and the text '3' are both left
  // out. The space meant to follow it stays, hence the double space after the arrow.
  it.each([
    [{ quantity: 1, price: 150 }, 'Позиция № 1 →  150 p.'],
    [{ quantity: 3, price: 150 }, 'Позиция № 1 → 3 x 150 p.'],
    [{ quantity: 0.5, price: 99.9 }, 'Позиция № 1 →  99.9 p.'],
    [{ quantity: '3', price: {} }, 'Позиция № 1 →   p.'],
  ])('labels %j as %p', (item, label) => {
    expect(receiptItemLabel(1, item)).toBe(label);
  });

  it('writes " x" and " p." in Latin letters', () => {
    // Cyrillic "х" and "р" look the same but would not match the printed receipt.
    expect(receiptItemLabel(2, { quantity: 2, price: 10 })).not.toMatch(/[хр]/);
  });
});

/**
 * `Sum` is in kopecks, so 45050 reads as 450.5, while the item prices are printed as they stand.
 */
const RECEIPT = {
  id: 1,
  ticketInfo: {
    // Local time, so the printed day does not depend on the machine's zone.
    Date: '2024-03-05T14:30:00',
    Sum: 45050,
    Fn: '9960440300000001',
    FiscalDocumentId: 1234,
    FiscalSign: '2882013145',
  },
  last_error: 'Чек не найден',
  items: [
    { name: 'Фильтр масляный', quantity: 1, price: 150 },
    { name: 'Свеча зажигания', quantity: 3, price: 100.5 },
  ],
};

describe('ReceiptView', () => {
  it('shows the header, the fiscal data, the tax service error and numbered lines', () => {
    render(<ReceiptView receipt={RECEIPT} />);

    expect(screen.getByText('Чек от 05.03.2024 на сумму 450.5 р.')).toBeOnTheScreen();
    expect(screen.getByText('Ошибка чека от ФНС:')).toBeOnTheScreen();
    expect(screen.getByText('Чек не найден')).toBeOnTheScreen();
    expect(screen.getByText('ФН: Фискальный номер чека 9960440300000001')).toBeOnTheScreen();
    expect(screen.getByText('ФД: Фискальный номер документа 1234')).toBeOnTheScreen();
    expect(screen.getByText('ФП: Фискальный признак документа 2882013145')).toBeOnTheScreen();
    expect(screen.getByText('Позиция № 1 →  150 p.')).toBeOnTheScreen();
    expect(screen.getByText('Фильтр масляный')).toBeOnTheScreen();
    expect(screen.getByText('Позиция № 2 → 3 x 100.5 p.')).toBeOnTheScreen();
    expect(screen.getByText('Свеча зажигания')).toBeOnTheScreen();
  });

  // Blank text is trimmed to nothing and null becomes empty text, so each of the three hides the
  // whole block, heading included.
  it.each(['', '   ', null])('shows no error block for last_error %p', (lastError) => {
    render(<ReceiptView receipt={{ ...RECEIPT, last_error: lastError }} />);
    expect(screen.queryByText('Ошибка чека от ФНС:')).toBeNull();
  });

  it('draws a garbage receipt with empty values instead of crashing or inventing a date', () => {
    render(<ReceiptView receipt={{ ticketInfo: 'x', items: [null, 5, { price: 7 }] }} />);

    expect(screen.getByText('Чек от  на сумму  р.')).toBeOnTheScreen();
    expect(screen.getByText('ФН: Фискальный номер чека')).toBeOnTheScreen();
    expect(screen.getByText('Позиция № 1 →  7 p.')).toBeOnTheScreen();
    expect(screen.queryByText(/Позиция № 2/)).toBeNull();
  });
});
