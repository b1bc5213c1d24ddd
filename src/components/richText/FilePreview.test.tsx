/*
 * Checks what a file address turns into: first the extension helper alone, then the rendered
 * component, which shows a picture, a PDF icon or nothing. Pictures are found by their
 * accessibility label and the icon by its character in the icon font. The sizing tests send layout
 * and load events by hand, since nothing is measured or downloaded here, and read the style again
 * after each one. The helpers at the end build those events.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilePreview } from './FilePreview';
import { fileExtension } from './fileExtension';
import { loadIconSet } from '../Icon';

/**
 * An icon is drawn as one character of its font, so a text search for this character finds it.
 */
const PDF_GLYPH = String.fromCodePoint(Number(FontAwesome.glyphMap['file-pdf-o']));

describe('fileExtension', () => {
  // The extension is whatever follows the last dot, in lower case. A query therefore stays part of
  // it, and an address whose last dot is in the host gives "example/file". No dot, or nothing
  // after it, gives null.
  it.each<[string | null, string | null]>([
    ['https://files.example/scan.PDF', 'pdf'],
    ['https://files.example/a.jpg?size=2', 'jpg?size=2'],
    ['https://files.example/A.JPG', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['https://files.example/file', 'example/file'],
    ['README', null],
    ['name.', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });
});

describe('FilePreview', () => {
  // The PDF icon's font is fetched on first use; here it is at hand from the start.
  beforeAll(() => loadIconSet('FontAwesome'));

  it.each<[string, 'picture' | 'pdf' | 'nothing']>([
    ['https://files.example/A.JPG', 'picture'],
    ['https://files.example/banner.png', 'picture'],
    ['https://files.example/anim.gif', 'picture'],
    ['https://files.example/doc.pdf', 'pdf'],
    // ".pdf" anywhere in the address, even before a query.
    ['https://files.example/doc.pdf?v=2', 'pdf'],
    // The test is case-sensitive, and "pdf" is no picture extension.
    ['https://files.example/scan.PDF', 'nothing'],
    ['https://files.example/a.jpg?size=2', 'nothing'],
    ['https://files.example/readme', 'nothing'],
    ['https://files.example/table.xlsx', 'nothing'],
    ['', 'nothing'],
  ])('%s shows %s', (url, shown) => {
    render(<FilePreview url={url} accessibilityLabel="Файл" />);
    expect(screen.queryByLabelText('Файл') !== null).toBe(shown === 'picture');
    expect(screen.queryByText(PDF_GLYPH) !== null).toBe(shown === 'pdf');
    // Null means that not even an empty box is left to take up room.
    if (shown === 'nothing') expect(screen.toJSON()).toBeNull();
  });

  it('draws the PDF icon in the size and colour given', () => {
    render(<FilePreview url="https://files.example/doc.pdf" iconSize={40} iconColor="navy" />);
    expect(StyleSheet.flatten(screen.getByText(PDF_GLYPH).props.style)).toMatchObject({
      fontSize: 40,
      color: 'navy',
    });
  });

  it('shows a ready picture source without any address', () => {
    render(<FilePreview source={{ uri: 'file:///cache/photo' }} accessibilityLabel="Фото" />);
    expect(screen.getByLabelText('Фото')).toBeOnTheScreen();
  });

  // A number has no `includes`, so the component must turn it into an empty address before testing
  // for ".pdf".
  it('keeps garbage from the server for an address from crashing', () => {
    const garbage = 42 as unknown as string;
    render(<FilePreview url={garbage} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('uses the default size until both the box width and the picture size are known', () => {
    render(
      <FilePreview
        url="https://files.example/plan.png"
        accessibilityLabel="План"
        defaultWidth={320}
        defaultHeight={600}
      />,
    );
    // A function, so that each call finds the picture again and reads its current style.
    const size = () => StyleSheet.flatten(screen.getByLabelText('План').props.style);
    expect(size()).toMatchObject({ width: 320, height: 600 });

    // The box around the picture listens for layout, not the picture itself. Its width alone
    // replaces only the default width.
    fireEvent(screen.getByLabelText('План').parent!, 'layout', layout(300));
    expect(size()).toMatchObject({ width: 300, height: 600 });

    // 300 wide for a picture of 1200 by 600 gives 300 * 600 / 1200 = 150.
    fireEvent(screen.getByLabelText('План'), 'load', loaded(1200, 600));
    expect(size()).toMatchObject({ width: 300, height: 150 });
  });

  it('keeps the room of its placeholder ratio, as wide as the space given, until the picture is known', () => {
    render(
      <FilePreview
        url="https://files.example/plan.png"
        accessibilityLabel="План"
        placeholderRatio={2}
      />,
    );
    const size = () => StyleSheet.flatten(screen.getByLabelText('План').props.style);
    fireEvent(screen.getByLabelText('План').parent!, 'layout', layout(300));
    // The measured 300 is not used yet: the ratio holds the room until the picture has loaded.
    expect(size()).toMatchObject({ width: '100%', aspectRatio: 2 });

    fireEvent(screen.getByLabelText('План'), 'load', loaded(1200, 400));
    expect(size()).toMatchObject({ width: 300, height: 100 });
    // A ratio of 2 left behind would contradict the final 300 by 100.
    expect(size().aspectRatio).toBeUndefined();
  });
});

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } };
}

function loaded(width: number, height: number) {
  return {
    nativeEvent: { cacheType: 'none', source: { url: '', width, height, mediaType: null } },
  };
}
