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

  // Measured in Chromium: its PDF viewer shows an error page inside any sandboxed frame. The
  // tests' programme server is http://127.0.0.1:4010.
  it.each([
    ['of the programme server goes unsandboxed', 'http://127.0.0.1:4010/static/a.pdf', false],
    ['of another site keeps the sandbox', 'https://files.example/a.pdf', true],
    ['of the server on another port keeps the sandbox', 'http://127.0.0.1:4011/a.pdf', true],
    ['named like the server keeps the sandbox', 'http://127.0.0.1:4010@evil.example/a.pdf', true],
  ])('a document for the browser viewer %s', (_case, url, sandboxed) => {
    render(<WebPage url={url} title="PDF документ" viewerDocument />);
    const frame = screen.UNSAFE_getByProps({ src: url });
    expect(frame.props.sandbox !== undefined).toBe(sandboxed);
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
