/*
 * Tests PdfScreen with the native PDF view replaced by a plain view that keeps the props it
 * receives. The stub loads nothing, so the tests read the source from its props and call its
 * callbacks by hand to play a finished or failed download. renderDocumentRoute supplies the route
 * parameters; the screen is then looked up asynchronously.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PdfScreen } from './PdfScreen';
import { renderDocumentRoute } from '../../test/kits/documentRoute';

// The factory runs before the imports, so it requires View itself; __esModule makes the stub count
// as the default export.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pdf" {...props} /> };
});

const DOCUMENT = 'https://files.example/rules.pdf';

describe('PdfScreen', () => {
  // The address may come under either name, url or uri, and both must give the same source.
  it.each([
    ['url', { url: DOCUMENT }],
    ['uri', { uri: DOCUMENT }],
  ])(
    'shows the document given as %s, cached on the device, over the whole window',
    async (_, params) => {
      renderDocumentRoute(PdfScreen, params);
      const pdf = await screen.findByTestId('pdf');
      const { width, height } = Dimensions.get('window');
      expect(pdf.props).toMatchObject({
        source: { uri: DOCUMENT, cache: true },
        trustAllCerts: false,
        style: { width, height },
      });
    },
  );

  it.each([
    ['no parameters', undefined],
    ['url none', { url: undefined }],
    ['an empty url', { url: '' }],
    ['a url that is no text', { url: { href: DOCUMENT } }],
  ])('shows an empty screen for %s', async (_, params) => {
    renderDocumentRoute(PdfScreen, params);
    // Finding the heading first proves that the screen has been drawn, so the missing PDF view
    // below means something.
    expect(await screen.findByText('Document')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('opens a document over http as the web view does', async () => {
    renderDocumentRoute(PdfScreen, { url: 'http://files.example/rules.pdf' });
    expect((await screen.findByTestId('pdf')).props.source).toMatchObject({
      uri: 'http://files.example/rules.pdf',
    });
  });

  it('shows a spinner until the first page is drawn', async () => {
    renderDocumentRoute(PdfScreen, { url: DOCUMENT });
    const pdf = await screen.findByTestId('pdf');
    expect(screen.getByLabelText('Загрузка документа')).toBeOnTheScreen();
    // Stands in for the native view's report of 3 loaded pages; act lets the state change render
    // before the spinner is looked for.
    act(() => pdf.props.onLoadComplete(3, '/cache/rules.pdf'));
    expect(screen.queryByLabelText('Загрузка документа')).toBeNull();
    expect(screen.getByTestId('pdf')).toBeOnTheScreen();
  });

  it('says so when the document does not come, and downloads it afresh on Повторить', async () => {
    renderDocumentRoute(PdfScreen, { url: DOCUMENT });
    const first = await screen.findByTestId('pdf');
    // The error takes the PDF view off the screen, so the retry below has to be checked on a newly
    // queried element and not on first.
    act(() => first.props.onError(new Error(`DownloadFailed:${DOCUMENT}`)));
    expect(screen.getByText('Не удалось открыть документ')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf')).toBeNull();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Повторить' }));
    // A kept file that would not open is not taken again.
    expect(screen.getByTestId('pdf').props.source).toEqual({ uri: DOCUMENT, cache: false });
    // The retry starts over as a first load does: the spinner returns and the error text goes.
    expect(screen.getByLabelText('Загрузка документа')).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось открыть документ')).toBeNull();
  });

  // Such an address would show a file of the device, or content the server never hosted.
  it.each([
    ['file:///data/user/0/app/files/secret.pdf'],
    ['data:application/pdf;base64,JVBERi0xLjQK'],
    ['content://downloads/public/1'],
    ['javascript:alert(1)'],
  ])('shows the error text, not the document, for %s', async (url) => {
    // These addresses reach the error text straight from the route, without any onError call, and
    // the PDF view is absent.
    renderDocumentRoute(PdfScreen, { url });
    expect(await screen.findByText('Не удалось открыть документ')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});
