import { render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

describe('WebPage on the web', () => {
  it('shows an http(s) page in a frame', () => {
    render(<WebPage url=" https://shop.example/page " title="Внешняя ссылка" />);
    const frame = screen.UNSAFE_getByProps({ src: 'https://shop.example/page' });
    expect(frame.type).toBe('iframe');
    expect(frame.props.title).toBe('Внешняя ссылка');
    // The page runs, but can neither move the app's own page nor open windows inside its rules.
    const allowed: string[] = frame.props.sandbox.split(' ');
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(allowed.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  // Measured in Chromium: its PDF viewer shows an error page inside any sandboxed frame.
  it('leaves the frame of a PDF for the browser viewer unsandboxed', () => {
    render(<WebPage url="https://bonus.example/a.pdf" title="PDF документ" viewerDocument />);
    const frame = screen.UNSAFE_getByProps({ src: 'https://bonus.example/a.pdf' });
    expect(frame.props.sandbox).toBeUndefined();
  });

  // A frame runs a "javascript:" address with the rights of the app's own page.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>1</script>'],
    [''],
    [7],
  ])('shows nothing for %p', (url) => {
    render(<WebPage url={url} title="Внешняя ссылка" />);
    expect(screen.toJSON()).toBeNull();
  });
});
