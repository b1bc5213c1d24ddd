import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PdfScreen } from './PdfScreen';
import { renderDocumentRoute } from './documentRouteTestKit';

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pdf" {...props} /> };
});

const DOCUMENT = 'https://files.example/rules.pdf';

describe('PdfScreen', () => {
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
    expect(await screen.findByText('Document')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});
