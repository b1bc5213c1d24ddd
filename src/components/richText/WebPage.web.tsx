import { View } from 'react-native';

import { isServerAddress } from '../../api/serverOrigin';
import type { WebPageProps } from './WebPage';
import { webPageAddress } from './webAddress';

// A page in the frame runs its scripts, keeps its own site's storage, sends forms and opens its
// links in a new tab as an ordinary one, but never navigates the app's own page away.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A web page shown inside the app, in a frame; nothing for an address that is not an http(s) page. */
export function WebPage({ url, title, style, viewerDocument = false }: WebPageProps) {
  const address = webPageAddress(url);
  if (address === null) return null;
  return (
    <View style={style}>
      <iframe
        src={address}
        title={title}
        // Chromium refuses to show a PDF in a sandboxed frame at all, so a document for the
        // browser's viewer goes without, but only from the programme's own server: an
        // unsandboxed frame of any other site could hold any page at all, and keeps the sandbox.
        sandbox={viewerDocument && isServerAddress(address) ? undefined : PAGE_SANDBOX}
        style={FRAME_STYLE}
      />
    </View>
  );
}

// A DOM element takes CSS rather than a React Native style sheet.
const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 };
