import { render, screen } from '@testing-library/react-native';

import { CommentQuote } from './CommentQuote';

describe('CommentQuote', () => {
  it.each([
    ['plain text', { text: 'Проверьте чек' }, 'Проверьте чек'],
    ['HTML', { html: '<p>Нужен <b>чек</b></p>' }, 'Нужен '],
  ])('sets %s in italics, size 16', (_, props, shown) => {
    render(<CommentQuote {...props} />);
    expect(screen.getByText(shown, { exact: false })).toHaveStyle({
      fontStyle: 'italic',
      fontSize: 16,
    });
  });
});
