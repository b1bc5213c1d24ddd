import { View } from 'react-native';

import type { WebPageProps } from './WebPage';
import { webPageAddress } from './webAddress';

/** A web page shown inside the app, in a frame; nothing for an address that is not an http(s) page. */
export function WebPage({ url, title, style }: WebPageProps) {
  const address = webPageAddress(url);
  if (address === null) return null;
  return (
    <View style={style}>
      <iframe src={address} title={title} style={FRAME_STYLE} />
    </View>
  );
}

// A DOM element takes CSS rather than a React Native style sheet.
const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 };
