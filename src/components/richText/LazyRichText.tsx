import { lazy, Suspense } from 'react';

import type { RichTextProps } from './RichText';

// The HTML renderer is heavy and only a few screens of several sections draw HTML: it sits behind
// this one boundary, so its code arrives with the first of them instead of with the first screen.
const RichText = lazy(() => import('./RichText').then((m) => ({ default: m.RichText })));

/** `RichText`, its code fetched when it is first drawn; nothing shows until it has arrived. */
export function LazyRichText(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <RichText {...props} />
    </Suspense>
  );
}
