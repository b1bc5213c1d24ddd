/*
 * Renders the phone component and calls the load rule it gives the web view by hand, so no page is
 * really loaded. Each case checks two results together: the verdict returned to the view, and
 * whether `Linking.openURL` received the address. The spy is set up afresh for every case, so
 * calls from one row cannot count in the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from './WebPage';

const PAGE = 'https://bonus.example/promo';

function loadRule() {
  render(<WebPage url={PAGE} title="Внешняя ссылка" />);
  const view = screen.getByLabelText('Внешняя ссылка');
  // The library sends the system every address its list refuses, so the list lets all through.
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(view.props.setSupportMultipleWindows).toBe(false);
  return (url: string, isTopFrame = true): boolean =>
    view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
}

describe('WebPage on phones', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The mock has to return a promise: `openLink` chains `.catch` onto the result, and undefined
    // there would throw inside the rule before it could return false.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // [requested address, top frame, loaded in the view, handed to the system]
  it.each([
    [PAGE, true, true, false],
    [`${PAGE}#terms`, true, true, false],
    ['https://evil.test/login', true, false, true],
    ['tel:+78001234567', true, false, true],
    ['javascript:alert(1)', true, false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, false],
    ['file:///data/user/0/app/files/x', true, false, false],
    ['https://video.example/embed/1', false, true, false],
    ['about:blank', false, true, false],
    ['data:text/html,<script>1</script>', false, false, false],
  ])('%p (top frame %p): loads %p, opens outside %p', (url, top, loads, opens) => {
    const shouldLoad = loadRule();
    expect(shouldLoad(url, top)).toBe(loads);
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
