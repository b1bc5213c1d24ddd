import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { buildTREFromConfig, isDomElement } from 'react-native-render-html';
import type { Node } from 'react-native-render-html';

import { RichText, sizeAttributeRemover } from './RichText';
import { COLUMN_WIDTH } from '../useColumnWidth';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

function elements(nodes: Node[]): { name: string; attribs: Record<string, string> }[] {
  return nodes.flatMap((node) =>
    isDomElement(node)
      ? [{ name: node.name, attribs: node.attribs }, ...elements(node.children)]
      : [],
  );
}

describe('RichText', () => {
  it('takes width and height off pictures and frames only', () => {
    const engine = buildTREFromConfig({ domVisitors: sizeAttributeRemover });
    const document = engine.parseDocument(
      '<img src="a.png" width="2000" height="900" alt="a">' +
        '<iframe src="https://video.example/1" width="640" height="360"></iframe>' +
        '<td width="50%">x</td>',
    );
    expect(elements(document.children).map(({ name, attribs }) => [name, attribs])).toEqual(
      expect.arrayContaining([
        ['img', { src: 'a.png', alt: 'a' }],
        ['iframe', { src: 'https://video.example/1' }],
        ['td', { width: '50%' }],
      ]),
    );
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
    const cells = within(rows[1]!).getAllByTestId('td');
    expect(cells.map((cell) => within(cell).getByText(/./).props.children)).toEqual([
      'Чайник',
      '120',
    ]);
    for (const cell of cells) {
      expect(flat(cell)).toMatchObject({
        flex: 1,
        paddingTop: 3,
        paddingBottom: 3,
        paddingLeft: 5,
        paddingRight: 5,
        borderTopWidth: 0.5,
        borderLeftColor: '#AAA',
      });
    }
    expect(flat(screen.getAllByTestId('th')[0]!)).toMatchObject({ alignItems: 'center' });
    expect(flat(screen.getByTestId('tbody'))).toMatchObject({ flexDirection: 'column' });
  });

  it('shows an over-wide picture at the width of the content column with its own proportions', () => {
    const screenWidth = Math.min(Dimensions.get('window').width, COLUMN_WIDTH);
    render(
      <RichText html='<p><img src="https://files.example/plan.png" alt="План" width="3000" height="100"></p>' />,
    );
    const size = () => flat(screen.getByLabelText('План'));
    expect(size()).toMatchObject({ width: screenWidth, height: 600 });

    fireEvent(screen.getByLabelText('План').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: screenWidth, height: 600 } },
    });
    fireEvent(screen.getByLabelText('План'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 3000, height: 1500 } },
    });
    expect(size()).toMatchObject({ width: screenWidth, height: screenWidth / 2 });
  });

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

  it('leaves out non-content elements', () => {
    render(
      <RichText html={'<style>p { color: red }</style><script>steal()</script><p>Текст</p>'} />,
    );
    expect(screen.getByText('Текст')).toBeOnTheScreen();
    expect(screen.queryByText(/steal|color/)).toBeNull();
  });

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

    it('does not hand a script address to the system', async () => {
      const user = userEvent.setup();
      render(<RichText html='<a href="javascript:alert(1)">Подробнее</a>' />);
      await user.press(screen.getByRole('link', { name: 'Подробнее' }));
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});
