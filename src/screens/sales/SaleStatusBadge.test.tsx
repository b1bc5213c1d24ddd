/*
 * Pins the wording and the colours of the status badge for known and unknown statuses, rendering
 * it with nothing but the two fields it reads.
 */
import { render, screen } from '@testing-library/react-native';

import { SaleStatusBadge } from './SaleStatusBadge';

describe('SaleStatusBadge', () => {
  // An empty or missing label falls back to fixed text only for `redo`. Status 7 has no look of
  // its own and gets the grey, while its numeric label 42 is still printed.
  it.each([
    ['draft', 'Черновик', 'Статус: Черновик', '#DDD', '#333'],
    ['adminReview', 'На проверке', 'Статус: На проверке', '#DDD', '#333'],
    ['redo', 'Вернули', 'Статус: Вернули', 'orange', 'white'],
    ['redo', '', 'Статус: На доработке', 'orange', 'white'],
    ['redo', undefined, 'Статус: На доработке', 'orange', 'white'],
    ['declined', 'Отклонена', 'Статус: Отклонена', 'orange', 'white'],
    ['approved', 'Одобрена', 'Статус: Одобрена', 'skyblue', '#333'],
    ['paid', 'Оплачена', 'Статус: Оплачена', 'green', 'white'],
    ['archived', 'В архиве', 'Статус: В архиве', '#DDD', '#333'],
    [7, 42, 'Статус: 42', '#DDD', '#333'],
  ])('status %p with label %p reads %p', (status, label, text, backgroundColor, color) => {
    render(<SaleStatusBadge sale={{ status, status_label: label }} />);
    expect(screen.getByText(text)).toHaveStyle({ backgroundColor, color });
  });
});
