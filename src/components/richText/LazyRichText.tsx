import { lazyComponent, type StandInProps } from '../lazyComponent';

// Until the renderer is here the text takes no room; a renderer that could not be fetched is
// fetched again the next time a text is drawn.
const NoText = (_: StandInProps) => null;

/**
 * `RichText` for widgets and screens of more than one section: the HTML renderer is fetched when a
 * text is first drawn, so it never joins the code that every page loads at start.
 */
export const LazyRichText = lazyComponent(
  () => import('./RichText').then((m) => m.RichText),
  NoText,
);
