/*
 * Checks that plain and HTML comments come out in the same type style.
 */
import { render, screen } from '@testing-library/react-native';

import { CommentQuote } from './CommentQuote';

describe('CommentQuote', () => {
  // The bold word becomes a text of its own, so the HTML case looks for just the part before it.
  it.each([
    ['plain text', { text: 'Проверьте чек' }, 'Проверьте чек'],
    ['HTML', { html: '<p>Нужен <b>чек</b></p>' }, 'Нужен '],
  ])('sets %s in italics, size 16', async (_, props, shown) => {
    render(<CommentQuote {...props} />);
    // The HTML renderer arrives on first use.
    expect(await screen.findByText(shown, { exact: false })).toHaveStyle({
      fontStyle: 'italic',
      fontSize: 16,
    });
  });
});
