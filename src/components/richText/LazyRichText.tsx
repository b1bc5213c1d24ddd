import { lazy, Suspense } from 'react';

import type { RichTextProps } from './RichText';

const Loaded = lazy(() => import('./RichText').then((m) => ({ default: m.RichText })));

/**
 * `RichText` for screens of more than one section: the HTML renderer is fetched when a text is
 * first drawn, so it never joins the code that every page loads at start.
 */
export function LazyRichText(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
