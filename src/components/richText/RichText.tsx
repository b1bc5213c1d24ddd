import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FilePreview } from './FilePreview';
import { INLINE, parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';
import { openLink } from './openLink';
import { WebPage } from './WebPage';
import { Tappable } from '../Tappable';
import { useColumnWidth } from '../useColumnWidth';

const EM = 14;

// Every table box takes an equal share of its holder and places its children from the start.
const box: ViewStyle = { flex: 1, justifyContent: 'flex-start' };
const stack: ViewStyle = { ...box, flexDirection: 'column', alignItems: 'stretch' };
const row: ViewStyle = { ...box, flexDirection: 'row', alignItems: 'stretch' };
const cell: ViewStyle = {
  ...box,
  paddingTop: 3,
  paddingBottom: 3,
  paddingLeft: 5,
  paddingRight: 5,
  borderWidth: 0.5,
  borderColor: '#AAA',
};

const TABLE_BOXES: Readonly<Record<string, ViewStyle>> = {
  table: stack,
  tbody: stack,
  caption: stack,
  col: stack,
  thead: row,
  tfoot: row,
  tr: row,
  colgroup: row,
  td: cell,
  th: { ...cell, alignItems: 'center' },
};

// A heading's space is measured in the text's standard size, not its own.
const heading = (size: number, margin: number): { box: ViewStyle; text: TextStyle } => ({
  box: { marginVertical: margin * EM },
  text: { fontSize: size * EM, fontWeight: 'bold' },
});

/** Boxes other than the table's: their space, and the style of the text in them. */
const BLOCKS: Readonly<Record<string, { box?: ViewStyle; text?: TextStyle }>> = {
  p: { box: { marginVertical: EM } },
  blockquote: { box: { marginVertical: EM, marginHorizontal: 40 } },
  ul: { box: { marginVertical: EM } },
  ol: { box: { marginVertical: EM } },
  figure: { box: { marginVertical: EM, marginHorizontal: 40 } },
  pre: { box: { marginVertical: EM }, text: { fontFamily: 'monospace' } },
  th: { text: { fontWeight: 'bold', textAlign: 'center' } },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
};

const linkText: TextStyle = { color: '#245dc1', textDecorationLine: 'underline' };

/** Text styles of the inline elements. */
const INLINE_TEXT: Readonly<Record<string, TextStyle>> = {
  a: linkText,
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  dfn: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 0.83 * EM },
  big: { fontSize: 1.17 * EM },
  sub: { fontSize: 0.8 * EM },
  sup: { fontSize: 0.8 * EM },
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  mark: { backgroundColor: 'yellow' },
};

const isBox = (node: HtmlNode): node is HtmlElement =>
  typeof node !== 'string' && (!INLINE.has(node.name) || node.holdsBlock);

/** The text of a node, as a link is read out. */
function textOf(node: HtmlNode): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

const linkOf = (element: HtmlElement) =>
  element.name === 'a' && element.attribs.href ? element.attribs.href : null;

/**
 * A run of text with its inline markup, white space collapsed as a browser does: runs of it are
 * one space, none at the start or end of a line.
 */
function collapseSpace(nodes: readonly HtmlNode[]): HtmlNode[] {
  let lineStart = true;
  const walk = (node: HtmlNode): HtmlNode => {
    if (typeof node === 'string') {
      // A no-break space is text, not space to collapse.
      let text = node.replace(/[ \t\n\r\f]+/g, ' ');
      if (lineStart) text = text.replace(/^ /, '');
      if (text) lineStart = text.endsWith(' ');
      return text;
    }
    if (node.name === 'br') lineStart = true;
    return { ...node, children: node.children.map(walk) };
  };
  const collapsed = nodes.map(walk);
  // The run's last space ends its line.
  const trimEnd = (node: HtmlNode): HtmlNode | null => {
    if (typeof node === 'string') return node.replace(/ $/, '') || null;
    const children = [...node.children];
    while (children.length > 0) {
      const last = trimEnd(children[children.length - 1]!);
      if (last !== null) {
        children[children.length - 1] = last;
        break;
      }
      children.pop();
    }
    return children.length > 0 || node.name === 'br' ? { ...node, children } : null;
  };
  while (collapsed.length > 0) {
    const last = trimEnd(collapsed[collapsed.length - 1]!);
    if (last !== null) {
      collapsed[collapsed.length - 1] = last;
      break;
    }
    collapsed.pop();
  }
  return collapsed;
}

type Context = { width: number; text: StyleProp<TextStyle> };

function renderInline(node: HtmlNode, key: number): ReactNode {
  if (typeof node === 'string') return node;
  if (node.name === 'br') return '\n';
  const children = node.children.map(renderInline);
  const href = linkOf(node);
  if (href !== null)
    return (
      <Text
        key={key}
        accessibilityRole="link"
        accessibilityLabel={textOf(node).trim() || href}
        style={linkText}
        onPress={() => openLink(href)}
      >
        {children}
      </Text>
    );
  // A link without an address is plain text.
  const style = node.name === 'a' ? undefined : INLINE_TEXT[node.name];
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** Children of a box: boxes as they are, the text between them gathered into paragraphs. */
function renderChildren(nodes: readonly HtmlNode[], context: Context): ReactNode[] {
  const rendered: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const text = collapseSpace(run);
    run = [];
    if (text.length === 0) return;
    rendered.push(
      <Text key={rendered.length} style={context.text}>
        {text.map(renderInline)}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (!isBox(node)) {
      run.push(node);
      continue;
    }
    flush();
    rendered.push(<Fragment key={rendered.length}>{renderBlock(node, context)}</Fragment>);
  }
  flush();
  return rendered;
}

function renderListItems(list: HtmlElement, context: Context): ReactNode[] {
  let number = Number.parseInt(list.attribs.start ?? '', 10);
  if (!Number.isFinite(number)) number = 1;
  return list.children.map((item, index) => {
    if (typeof item === 'string' || item.name !== 'li') {
      return <Fragment key={index}>{renderChildren([item], context)}</Fragment>;
    }
    const marker = list.name === 'ol' ? `${number++}.` : '•';
    return (
      <View key={index} style={styles.item}>
        <Text style={[context.text, styles.marker]}>{marker}</Text>
        <View style={styles.itemContent}>{renderChildren(item.children, context)}</View>
      </View>
    );
  });
}

function renderBlock(element: HtmlElement, context: Context): ReactNode {
  const { name, attribs } = element;
  if (name === 'img')
    return (
      <FilePreview
        url={attribs.src}
        accessibilityLabel={attribs.alt || undefined}
        defaultWidth={context.width}
        defaultHeight={600}
      />
    );
  // A frame has no size of its own once its attributes are gone: the width of the screen, video-shaped.
  if (name === 'iframe')
    return (
      <WebPage
        url={attribs.src}
        title={attribs.title || 'Внешняя ссылка'}
        style={{ width: context.width, height: (context.width * 9) / 16 }}
      />
    );
  if (name === 'hr') return <View style={styles.rule} />;

  const own = BLOCKS[name];
  const textStyle = own?.text ?? INLINE_TEXT[name];
  const inner: Context = textStyle ? { ...context, text: [context.text, textStyle] } : context;
  const content =
    name === 'ul' || name === 'ol'
      ? renderListItems(element, inner)
      : renderChildren(element.children, inner);
  const tableBox = TABLE_BOXES[name];
  if (tableBox)
    return (
      <View testID={name} style={tableBox}>
        {content}
      </View>
    );
  // A link around boxes (a picture, a paragraph) is tapped as a whole.
  const href = linkOf(element);
  if (href !== null)
    return (
      <Tappable
        accessibilityRole="link"
        accessibilityLabel={textOf(element).trim() || attribs.title || href}
        onPress={() => openLink(href)}
      >
        {content}
      </Tappable>
    );
  return <View style={own?.box}>{content}</View>;
}

export type RichTextProps = {
  html: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Text style of the whole content, over the standard one. */
  baseStyle?: TextStyle;
};

/** HTML from the server drawn as native views, with the app's own rules for tables and pictures. */
export const RichText = memo(function RichText({ html, containerStyle, baseStyle }: RichTextProps) {
  const width = useColumnWidth();
  const tree = useMemo(() => parseHtml(typeof html === 'string' ? html : ''), [html]);
  const context: Context = { width, text: [styles.base, baseStyle] };
  return <View style={containerStyle}>{renderChildren(tree, context)}</View>;
});

const styles = StyleSheet.create({
  base: { fontSize: EM },
  item: { flexDirection: 'row' },
  marker: { width: 24, textAlign: 'right', marginRight: 6 },
  itemContent: { flex: 1 },
  rule: { height: 1, marginVertical: EM / 2, backgroundColor: '#CCC' },
});
