import { Parser } from 'htmlparser2';

export type HtmlElement = {
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
  /** Whether a box (a paragraph, a table, a picture…) is among its descendants. */
  holdsBlock: boolean;
};

export type HtmlNode = HtmlElement | string;

/** Markup without content to show: scripts, styles, the head, forms' fields, media players. */
const IGNORED = new Set([
  'area',
  'audio',
  'base',
  'button',
  'canvas',
  'datalist',
  'dialog',
  'embed',
  'head',
  'input',
  'link',
  'map',
  'math',
  'meta',
  'meter',
  'noscript',
  'object',
  'optgroup',
  'option',
  'param',
  'progress',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
]);

/** Elements that run along with text; every other element is a box of its own. */
export const INLINE = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'big',
  'br',
  'cite',
  'code',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'label',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
]);

// Sizes written into the HTML are for a desktop page; here the screen decides.
const SIZED = new Set(['iframe', 'img']);

// Deeper markup than this adds no boxes: its text joins the box at this depth.
export const MAX_DEPTH = 48;

const element = (name: string, attribs: Record<string, string>): HtmlElement => ({
  name,
  attribs,
  children: [],
  holdsBlock: false,
});

/**
 * The HTML as a tree, read as a browser would (entities decoded, unclosed and stray tags mended),
 * without the ignored elements, and with no sizes on pictures and frames.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root = element('', {});
  // The elements open at this point; what an ignored element holds goes to one that is not kept.
  const open: { element: HtmlElement; kept: boolean }[] = [{ element: root, kept: true }];
  const current = () => open[open.length - 1] ?? { element: root, kept: true };
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const parent = current();
        if (open.length > MAX_DEPTH) {
          open.push(parent);
          return;
        }
        const { width: _width, height: _height, ...unsized } = attribs;
        const opened = element(name, SIZED.has(name) ? unsized : { ...attribs });
        const kept = parent.kept && !IGNORED.has(name);
        if (kept) parent.element.children.push(opened);
        open.push({ element: opened, kept });
      },
      ontext(text) {
        const { children } = current().element;
        const last = children[children.length - 1];
        if (typeof last === 'string') children[children.length - 1] = last + text;
        else children.push(text);
      },
      onclosetag() {
        const closed = open.pop();
        const parent = current();
        if (!closed?.kept || closed.element === parent.element) return;
        if (closed.element.holdsBlock || !INLINE.has(closed.element.name))
          parent.element.holdsBlock = true;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
