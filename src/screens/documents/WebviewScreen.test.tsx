/*
 * Checks that the web screen passes an https address to the web view and shows no web view for a
 * missing, script or file address. The web view is a plain stub that exposes its props.
 */
import { screen } from '@testing-library/react-native';

import { WebviewScreen } from './WebviewScreen';
import { renderDocumentRoute } from '../../test/kits/documentRoute';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

describe('WebviewScreen', () => {
  it('shows the page at the url inside the app', async () => {
    renderDocumentRoute(WebviewScreen, { url: 'https://shop.example/offer' });
    expect((await screen.findByTestId('webview')).props.source).toEqual({
      uri: 'https://shop.example/offer',
    });
  });

  it.each([
    ['url none', { url: undefined }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a file on the device', { url: 'file:///data/user/0/app/files/token' }],
  ])('shows an empty screen for %s', async (_, params) => {
    renderDocumentRoute(WebviewScreen, params);
    // The text is awaited first, so the absence of the web view is checked on a drawn screen, not
    // before rendering has finished.
    expect(await screen.findByText('Document')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
