import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import RenderHtml, {
  defaultFallbackFonts,
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  isDomElement,
  isDomText,
} from 'react-native-render-html';
import type {
  CustomBlockRenderer,
  DomVisitorCallbacks,
  HTMLElementModelRecord,
  MixedStyleDeclaration,
  Node,
  RenderersProps,
} from 'react-native-render-html';

import { FilePreview } from './FilePreview';
import { openLink } from './openLink';
import { WebPage } from './WebPage';
import { useColumnWidth } from '../useColumnWidth';

// Sizes written into the HTML are for a desktop page; here the screen decides.
const SIZED_ELEMENTS = new Set(['iframe', 'img']);

/** Takes the sizes off pictures and frames while the HTML is parsed. */
export const sizeAttributeRemover: DomVisitorCallbacks = {
  onElement(element) {
    if (!SIZED_ELEMENTS.has(element.name)) return;
    delete element.attribs.width;
    delete element.attribs.height;
  },
};

// Every table box takes an equal share of its holder and places its children from the start.
const box: MixedStyleDeclaration = { flex: 1, justifyContent: 'flex-start' };
const stack: MixedStyleDeclaration = { ...box, flexDirection: 'column', alignItems: 'stretch' };
const row: MixedStyleDeclaration = { ...box, flexDirection: 'row', alignItems: 'stretch' };
const cell: MixedStyleDeclaration = {
  ...box,
  paddingTop: 3,
  paddingBottom: 3,
  paddingLeft: 5,
  paddingRight: 5,
  borderWidth: 0.5,
  borderColor: '#AAA',
};

/** The text a link shows, read out as its label. */
function textOf(node: Node): string {
  if (isDomText(node)) return node.data;
  if (isDomElement(node)) return node.children.map(textOf).join('');
  return '';
}

const models = defaultHTMLElementModels;

const customHTMLElementModels: HTMLElementModelRecord = {
  table: models.table.extend({ mixedUAStyles: stack }),
  tbody: models.tbody.extend({ mixedUAStyles: stack }),
  thead: models.thead.extend({ mixedUAStyles: row }),
  tfoot: models.tfoot.extend({ mixedUAStyles: row }),
  tr: models.tr.extend({ mixedUAStyles: row }),
  td: models.td.extend({ mixedUAStyles: cell }),
  th: models.th.extend({
    mixedUAStyles: { ...cell, alignItems: 'center', textAlign: 'center', fontWeight: 'bold' },
  }),
  // The renderer drops these as markup without content; here they are boxes like the rest.
  caption: models.caption.extend({ contentModel: HTMLContentModel.block, mixedUAStyles: stack }),
  col: models.col.extend({ contentModel: HTMLContentModel.block, mixedUAStyles: stack }),
  colgroup: models.colgroup.extend({ contentModel: HTMLContentModel.block, mixedUAStyles: row }),
  iframe: models.iframe.extend({ contentModel: HTMLContentModel.block }),
  a: models.a.extend({
    getReactNativeProps: ({ attributes: { href } }, _generated, element) => {
      if (!href) return null;
      const label = textOf(element).trim() || href;
      return { native: { accessible: true, accessibilityRole: 'link', accessibilityLabel: label } };
    },
  }),
};

const Picture: CustomBlockRenderer = ({ tnode: { attributes } }) => {
  const width = useColumnWidth();
  return (
    <FilePreview
      url={attributes.src}
      accessibilityLabel={attributes.alt || undefined}
      defaultWidth={width}
      defaultHeight={600}
    />
  );
};

// A frame has no size of its own once its attributes are gone: the width of the screen, video-shaped.
const Frame: CustomBlockRenderer = ({ tnode: { attributes } }) => {
  const width = useColumnWidth();
  return (
    <WebPage
      url={attributes.src}
      title={attributes.title || 'Внешняя ссылка'}
      style={{ width, height: (width * 9) / 16 }}
    />
  );
};

const renderers = { img: Picture, iframe: Frame };

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

// The renderer's engine defaults sit in defaultProps, which React 19 no longer applies to function
// components: without them it would lose its standard styles and fonts, so they are passed here.
const engineDefaults = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  emSize: 14,
  baseStyle: { fontSize: 14 },
  systemFonts: defaultSystemFonts,
  fallbackFonts: defaultFallbackFonts,
};

export type RichTextProps = {
  html: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Text style of the whole content, over the engine's; keep it a constant so memo holds. */
  baseStyle?: MixedStyleDeclaration;
};

/** HTML from the server drawn as native views, with the app's own rules for tables and pictures. */
export const RichText = memo(function RichText({ html, containerStyle, baseStyle }: RichTextProps) {
  const width = useColumnWidth();
  return (
    <View style={containerStyle}>
      <RenderHtml
        {...engineDefaults}
        baseStyle={
          baseStyle ? { ...engineDefaults.baseStyle, ...baseStyle } : engineDefaults.baseStyle
        }
        source={{ html: typeof html === 'string' ? html : '' }}
        contentWidth={width}
        domVisitors={sizeAttributeRemover}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        renderersProps={renderersProps}
      />
    </View>
  );
});
