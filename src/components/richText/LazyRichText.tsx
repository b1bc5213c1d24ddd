import { lazy, Suspense } from 'react';

import type { RichTextProps } from './RichText';

// The HTML renderer is heavy: screens of several sections reach it through here, so it stays a
// chunk of its own instead of joining the code that every page loads at start.
const RichText = lazy(() => import('./RichText').then((m) => ({ default: m.RichText })));

/** `RichText`, whose renderer arrives when the first HTML text is drawn. */
export function LazyRichText(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <RichText {...props} />
    </Suspense>
  );
}
