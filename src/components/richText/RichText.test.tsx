/*
 * Checks the HTML renderer from parsing to taps. Some tests read the tree that `parseHtml`
 * returns, while the others render markup and look at the text, styles and links that come out.
 * `shownText` reduces a rendered screen to its paragraphs, which lets broken markup and whole
 * sandbox pages be compared as plain strings. Pictures get their layout and load events by hand,
 * and the web view and the opening of links are replaced, so nothing leaves the test.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { news } from '../../../sandbox/fixtures/news';
import { pages } from '../../../sandbox/fixtures/content';
import { MAX_DEPTH, parseHtml, type HtmlNode } from './htmlTree';
import { COLUMN_WIDTH } from '../useColumnWidth';
import { RichText } from './RichText';

// A plain view stands in for the native web view and keeps its props, so a test can read the
// `source` it was given. Jest lifts this call above the imports, so the factory has to load `View`
// itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * Merges nested style arrays into one object, where later entries win, as they do on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Lists the elements in document order, each parent before its children, and drops the text
 * between them.
 */
function elements(nodes: HtmlNode[]): { name: string; attribs: Record<string, string> }[] {
  return nodes.flatMap((node) =>
    typeof node === 'string'
      ? []
      : [{ name: node.name, attribs: node.attribs }, ...elements(node.children)],
  );
}

type Rendered = ReturnType<typeof screen.toJSON>;

/** The text of each paragraph drawn, in order, joined by "|"; white space as drawn. */
function shownText(): string {
  const paragraphs: string[] = [];
  const textOf = (node: Rendered | string): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(textOf).join('')
        : (node?.children ?? []).map(textOf).join('');
  // The walk stops at the outermost `Text` and takes all the text inside it. Bold text within a
  // paragraph therefore stays part of that paragraph: "Второй <b>жирный" reads as one entry, not
  // two.
  const walk = (node: Rendered | string) => {
    if (typeof node === 'string' || node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'Text') paragraphs.push(textOf(node));
    else (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return paragraphs.join('|');
}

describe('RichText', () => {
  it('takes width and height off pictures and frames only', () => {
    const tree = parseHtml(
      '<img src="a.png" width="2000" height="900" alt="a">' +
        '<iframe src="https://video.example/1" width="640" height="360"></iframe>' +
        '<table><tr><td width="50%">x</td></tr></table>',
    );
    // Only the three listed elements matter; `arrayContaining` lets the others, such as the table
    // and its row, pass unlisted. The cell shows that a width outside pictures and frames is kept.
    expect(elements(tree).map(({ name, attribs }) => [name, attribs])).toEqual(
      expect.arrayContaining([
        ['img', { src: 'a.png', alt: 'a' }],
        ['iframe', { src: 'https://video.example/1' }],
        ['td', { width: '50%' }],
      ]),
    );
  });

  // Broken and hostile markup: what is left to read of it.
  it.each([
    ['an empty text', '', ''],
    ['no markup at all', '  Просто   текст ', 'Просто текст'],
    [
      'entities',
      '<p>&laquo;Зерно&raquo; &amp; &lt;b&gt; &#8470;5&nbsp;—&nbsp;ок</p>',
      '«Зерно» & <b> №5\u00a0—\u00a0ок',
    ],
    ['unclosed tags', '<p>Первый<p>Второй <b>жирный', 'Первый|Второй жирный'],
    ['stray closing tags', '</div>Текст</b></span>', 'Текст'],
    ['a script and a style', '<script>alert("x")</script><style>p{}</style><p>Текст</p>', 'Текст'],
    ['a script inside inline text', '<b>до <script>steal()</script>после</b>', 'до после'],
    [
      'a form and its fields',
      '<form><input value="x"><select><option>Опция</select></form>Текст',
      'Текст',
    ],
    ['an unclosed comment', 'Текст<!-- скрыто', 'Текст'],
    ['line breaks', 'Раз<br>два<br/>три', 'Раз\nдва\nтри'],
    ['spaces around inline markup', '<p> Это <b> жирный </b> текст </p>', 'Это жирный текст'],
    ['a broken tag', '<p>Текст <b class="x>жирный</b></p>', 'Текст'],
  ])('reads %s', (_, html, text) => {
    render(<RichText html={html} />);
    // In the broken tag case the quote is never closed, so the rest of the markup is swallowed as
    // an attribute value and only the text before the tag is left.
    expect(shownText()).toBe(text);
  });

  it('keeps the text of markup nested deeper than it draws boxes for', () => {
    // Two elements per repeat make 10000 levels, with the text at the very bottom.
    const depth = 5000;
    const html = '<div><b>'.repeat(depth) + 'Глубоко' + '</b></div>'.repeat(depth);
    const tree = parseHtml(html);
    let levels = 0;
    // Following the first child is enough, since each element here holds a single one. The loop
    // ends at a text or at an element without children.
    for (
      let node: HtmlNode | undefined = tree[0];
      typeof node === 'object';
      node = node.children[0]
    )
      levels += 1;
    expect(levels).toBeLessThanOrEqual(MAX_DEPTH);
    render(<RichText html={html} />);
    expect(screen.getByText('Глубоко')).toBeOnTheScreen();
  });

  it.each([
    ...news.map((item) => [`news ${item.id}`, item.content] as const),
    ...pages.map((page) => [`page ${page.url}`, page.content] as const),
  ])("draws the sandbox's %s with every word of its text", (_, html) => {
    render(<RichText html={html} />);
    const words = (text: string) => text.split(/\s+/).filter(Boolean);
    // Tags become spaces, so a tag in the middle of a word would split it here but not on the
    // screen. `&nbsp;` is the only entity decoded, so a fixture with another one would not match
    // the drawn text.
    const expected = words(
      html
        .replace(/<(li)>/g, ' ')
        .replace(/<[^>]+>/g, ' ')
        .replace(/&nbsp;/g, ' '),
    );
    // List markers are paragraphs of their own.
    const shown = shownText()
      .split('|')
      .filter((paragraph) => !/^(•|\d+\.)$/.test(paragraph));
    // Comparing words in order leaves spacing and paragraph breaks out of it. `\s` also matches
    // the no-break space drawn for `&nbsp;`.
    expect(words(shown.join(' '))).toEqual(expected);
  });

  it('draws headings, lists and inline styles with their own text styles', () => {
    render(
      <RichText
        html={
          '<h1>Заголовок</h1><ol start="3"><li>третий</li><li>четвёртый</li></ol>' +
          '<ul><li>пункт</li></ul><p><b>ж</b><i>к</i><u>п</u><s>з</s><sup>в</sup></p>'
        }
      />,
    );
    expect(flat(screen.getByText('Заголовок'))).toMatchObject({ fontSize: 28, fontWeight: 'bold' });
    // Numbering goes on from the list's `start`, so the two items are 3 and 4.
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(screen.getByText('4.')).toBeOnTheScreen();
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(flat(screen.getByText('ж'))).toMatchObject({ fontWeight: 'bold' });
    expect(flat(screen.getByText('к'))).toMatchObject({ fontStyle: 'italic' });
    expect(flat(screen.getByText('п'))).toMatchObject({ textDecorationLine: 'underline' });
    expect(flat(screen.getByText('з'))).toMatchObject({ textDecorationLine: 'line-through' });
    expect(flat(screen.getByText('в')).fontSize).toBeLessThan(14);
  });

  it('lays the cells of a table row side by side, in equal shares with thin grey borders', () => {
    render(
      <RichText
        html={
          '<table><caption>Итоги</caption><tbody>' +
          '<tr><th>Товар</th><th>Баллы</th></tr>' +
          '<tr><td>Чайник</td><td>120</td></tr>' +
          '</tbody></table>'
        }
      />,
    );
    expect(screen.getByText('Итоги')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('tr');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      expect(flat(row)).toMatchObject({ flex: 1, flexDirection: 'row', alignItems: 'stretch' });
    }
    // The second row is the first with `td` cells; the heading row has `th` cells, which are
    // looked up separately below.
    const cells = within(rows[1]!).getAllByTestId('td');
    expect(cells).toHaveLength(2);
    expect(cells[0]).toHaveTextContent('Чайник');
    expect(cells[1]).toHaveTextContent('120');
    for (const cell of cells) {
      expect(flat(cell)).toMatchObject({
        flex: 1,
        paddingTop: 3,
        paddingBottom: 3,
        paddingLeft: 5,
        paddingRight: 5,
        borderWidth: 0.5,
        borderColor: '#AAA',
      });
    }
    // Heading cells are centred.
    expect(flat(screen.getAllByTestId('th')[0]!)).toMatchObject({ alignItems: 'center' });
    expect(flat(screen.getByTestId('tbody'))).toMatchObject({ flexDirection: 'column' });
  });

  it('shows an over-wide picture at the width of the content column with its own proportions', () => {
    // The picture may be no wider than the content column, however wide the window is.
    const screenWidth = Math.min(Dimensions.get('window').width, COLUMN_WIDTH);
    render(
      <RichText html='<p><img src="https://files.example/plan.png" alt="План" width="3000" height="100"></p>' />,
    );
    const size = () => flat(screen.getByLabelText('План'));
    // The markup's 3000 by 100 must leave no trace: before loading, the height is the default 600.
    expect(size()).toMatchObject({ width: screenWidth, height: 600 });

    // The box around the picture takes the layout event. Both this width and the picture's own
    // size are needed before the height can follow the proportions.
    fireEvent(screen.getByLabelText('План').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: screenWidth, height: 600 } },
    });
    fireEvent(screen.getByLabelText('План'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 3000, height: 1500 } },
    });
    // 3000 by 1500 is twice as wide as high, so the height is half the width.
    expect(size()).toMatchObject({ width: screenWidth, height: screenWidth / 2 });
  });

  // After its last dot the first address has "php?id=3", which is no picture extension, so that
  // image is left out together with its label.
  it('shows only pictures with a picture extension', () => {
    render(
      <RichText
        html={
          '<img src="https://files.example/doc.php?id=3" alt="Скрипт">' +
          '<img src="https://files.example/ok.jpeg" alt="Фото">'
        }
      />,
    );
    expect(screen.queryByLabelText('Скрипт')).toBeNull();
    expect(screen.getByLabelText('Фото')).toBeOnTheScreen();
  });

  // A frame is found by its `title`, which becomes the label. The missing label shows that the
  // script frame is not drawn at all.
  it('shows a frame as a web page, but never a script address', () => {
    render(
      <RichText
        html={
          '<iframe src="https://video.example/embed/1" title="Видео" width="640"></iframe>' +
          '<iframe src="javascript:alert(1)" title="Скрипт"></iframe>'
        }
      />,
    );
    const page = screen.getByLabelText('Видео');
    expect(page.props.source).toEqual({ uri: 'https://video.example/embed/1' });
    expect(screen.queryByLabelText('Скрипт')).toBeNull();
  });

  describe('links', () => {
    let openURL: jest.SpyInstance;
    // The spy answers in place of the system, so a tap opens nothing and only the address passed
    // on is recorded.
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    it('opens the address of a tapped link outside the app', async () => {
      const user = userEvent.setup();
      render(<RichText html='<p>См. <a href="https://bonus.example/rules">правила</a></p>' />);
      await user.press(screen.getByRole('link', { name: 'правила' }));
      expect(openURL).toHaveBeenCalledWith('https://bonus.example/rules');
    });

    it('opens a link around a picture when the picture is tapped', async () => {
      const user = userEvent.setup();
      render(
        <RichText html='<a href="https://bonus.example/promo"><img src="https://files.example/a.png" alt="Акция"></a>' />,
      );
      // The link has no text of its own, so its address serves as its name.
      await user.press(screen.getByRole('link', { name: 'https://bonus.example/promo' }));
      expect(openURL).toHaveBeenCalledWith('https://bonus.example/promo');
    });

    it('does not hand a script address to the system', async () => {
      const user = userEvent.setup();
      render(<RichText html='<a href="javascript:alert(1)">Подробнее</a>' />);
      // The link is still drawn and can be pressed; the address is stopped on the way to
      // `openURL`.
      await user.press(screen.getByRole('link', { name: 'Подробнее' }));
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});
