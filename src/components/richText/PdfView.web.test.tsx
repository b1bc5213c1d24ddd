/*
 * Checks that the browser's PDF view shows the error text for "file:" and "data:" addresses, and
 * not for an "https:" one.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from './PdfView.web';

describe('PdfView on the web', () => {
  it.each([
    ['file:///etc/passwd', true],
    ['data:application/pdf;base64,JVBERi0xLjQK', true],
    ['https://files.example/rules.pdf', false],
  ])('for %s shows the error text: %p', (url, refused) => {
    render(<PdfView url={url} />);
    expect(screen.queryByText('Не удалось открыть документ') !== null).toBe(refused);
  });
});
