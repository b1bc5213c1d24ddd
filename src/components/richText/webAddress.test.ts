/*
 * Table checks of the rules that sort addresses from server content and from a running web view.
 * The first table puts each address through both `openableLink` and `webPageAddress`, so one row
 * shows where the two differ: mail and calls may leave the app but are never shown in it. The
 * second group checks what may load in the top frame, measured against a fixed page, and then what
 * may load in frames inside it.
 */
import { isFrameAddress, isSamePage, openableLink, webPageAddress } from './webAddress';

describe('addresses from server content', () => {
  // [address, opened outside the app as, shown in a web view as]
  it.each([
    ['https://bonus.example/rules', 'https://bonus.example/rules', 'https://bonus.example/rules'],
    ['HTTP://bonus.example/', 'HTTP://bonus.example/', 'HTTP://bonus.example/'],
    [' https://bonus.example/a ', 'https://bonus.example/a', 'https://bonus.example/a'],
    ['mailto:help@bonus.example', 'mailto:help@bonus.example', null],
    ['tel:+78001234567', 'tel:+78001234567', null],
    ['sms:+78001234567', null, null],
    ['javascript:alert(1)', null, null],
    ['JaVaScRiPt:alert(1)', null, null],
    [' javascript:alert(1)', null, null],
    ['java\tscript:alert(1)', null, null],
    ['data:text/html,<script>1</script>', null, null],
    ['file:///data/user/0/app/files/token', null, null],
    ['intent://scan/#Intent;scheme=zxing;end', null, null],
    ['market://details?id=app', null, null],
    ['/news/5', null, null],
    ['//evil.test/x', null, null],
    ['https://', null, null],
    ['https:evil.test', null, null],
    ['mailto:', null, null],
    ['https://bonus.example/\u001fx', null, null],
    ['', null, null],
    [undefined, null, null],
  ])('%p', (address, opened, shown) => {
    expect(openableLink(address)).toBe(opened);
    expect(webPageAddress(address)).toBe(shown);
  });
});

describe('what a web view loads', () => {
  // The Cyrillic path is deliberate test data: the encoded form "%D0%90%D0%BA%D1%86%D0%B8%D1%8F"
  // equals "Акция" only after `isSamePage` decodes both sides.
  const page = 'https://bonus.example/promo/Акция?id=1';
  it.each([
    ['the page itself', page, true],
    [
      'the page as the web view reports it',
      'https://BONUS.example/promo/%D0%90%D0%BA%D1%86%D0%B8%D1%8F?id=1',
      true,
    ],
    ['an anchor of the page', `${page}#terms`, true],
    ['another page of the site', 'https://bonus.example/promo/other', false],
    ['the page with another query', 'https://bonus.example/promo/Акция?id=2', false],
    ['another site', 'https://evil.test/promo/Акция?id=1', false],
    ['a script', 'javascript:alert(1)', false],
  ])('in the top frame: %s → %p', (_case, requested, allowed) => {
    expect(isSamePage(page, requested)).toBe(allowed);
  });

  it('takes a site address with and without its closing slash as one page', () => {
    expect(isSamePage('https://bonus.example', 'https://bonus.example/')).toBe(true);
    // With no path, the part after the host is "?a=1"; it gets a slash in front and becomes
    // "/?a=1", the same as in the second address.
    expect(isSamePage('https://bonus.example?a=1', 'https://bonus.example/?a=1')).toBe(true);
  });

  it.each([
    ['https://video.example/embed/1', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['data:text/html,<script>1</script>', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('in a frame inside the page: %p → %p', (address, allowed) => {
    expect(isFrameAddress(address)).toBe(allowed);
  });
});
