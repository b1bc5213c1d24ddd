import { render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

describe('WebPage on the web', () => {
  it('shows an http(s) page in a frame', () => {
    render(<WebPage url=" https://shop.example/page " title="Внешняя ссылка" />);
    const frame = screen.UNSAFE_getByProps({ src: 'https://shop.example/page' });
    expect(frame.type).toBe('iframe');
    expect(frame.props.title).toBe('Внешняя ссылка');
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
