/*
 * Checks the web PDF view from address to drawn page, with `fetch` replaced so that each test
 * decides what the server answers. A refused address never reaches `fetch`; an accepted one shows
 * the spinner, then either the page or the error text with its retry button. The page and the
 * spinner are told apart by their labels.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { PdfView } from './PdfView.web';

const DOCUMENT = 'https://files.example/rules.pdf';
// The document's page, named for screen readers.
const page = () => screen.queryByLabelText('PDF документ');

const answer = (body: string, type: string, status = 200) =>
  new Response(body, { status, headers: { 'Content-Type': type } });

// Puts the real `fetch` back, so that one test's answers and call counts do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('PdfView on the web', () => {
  it.each([['file:///etc/passwd'], ['data:application/pdf;base64,JVBERi0xLjQK']])(
    'refuses %s without fetching it',
    (url) => {
      const fetched = jest.spyOn(global, 'fetch');
      render(<PdfView url={url} />);
      expect(screen.getByText('Не удалось открыть документ')).toBeOnTheScreen();
      // Another try could not change a refused address, so no button is offered.
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      expect(fetched).not.toHaveBeenCalled();
    },
  );

  it('shows a spinner until the document is in, then the document', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(answer('%PDF-1.7 rules', 'application/pdf'));
    render(<PdfView url={DOCUMENT} />);
    // Read before the first await: the answer arrives in a later microtask, so the view is still
    // loading here.
    expect(screen.getByLabelText('Загрузка документа')).toBeOnTheScreen();
    expect(page()).toBeNull();
    expect(await screen.findByLabelText('PDF документ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка документа')).toBeNull();
  });

  // Each failure is a function, so its response or rejection is made only when `fetch` is called.
  // A promise rejected while the table is built would have no handler yet.
  it.each([
    ['a server error', () => answer('{"error":"Файл не найден"}', 'application/json', 404)],
    ['a page in place of the document', () => answer('<html>Вход</html>', 'text/html')],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('says so on %s, and fetches the document again on Повторить', async (_case, failure) => {
    const fetched = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(async () => failure())
      .mockResolvedValueOnce(answer('%PDF-1.7 rules', 'application/pdf'));
    render(<PdfView url={DOCUMENT} />);
    expect(await screen.findByText('Не удалось открыть документ')).toBeOnTheScreen();
    expect(page()).toBeNull();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByLabelText('PDF документ')).toBeOnTheScreen();
    // One call for the failed attempt and one for the retry: the second attempt asks the server
    // again.
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Не удалось открыть документ')).toBeNull();
  });
});
