/*
 * Checks which texts `parseVersion` accepts, the parts it returns, and the order `compareVersions`
 * gives those parts.
 */
import { compareVersions, parseVersion } from './semanticVersion';

describe('semantic versions', () => {
  it.each([
    ['1.4.0', [1, 4, 0], []],
    [' v2.10.3 ', [2, 10, 3], []],
    ['1.5.0-beta.2', [1, 5, 0], ['beta', 2]],
    ['1.5.0-rc.1+build.7', [1, 5, 0], ['rc', 1]],
    ['1.5.0+20240601', [1, 5, 0], []],
  ])('reads %p', (text, release, preRelease) => {
    expect(parseVersion(text)).toEqual({ release, preRelease });
  });

  it.each([
    '',
    '1.5',
    '1.5.0.1',
    '01.5.0',
    '1.05.0',
    'latest',
    '1.5.0-',
    '1.5.0-01',
    '=1.5.0',
    `${'9'.repeat(17)}.0.0`,
  ])('refuses %p', (text) => {
    // The seventeen-digit case fits the pattern but is above the largest safe integer, so the
    // check after the match refuses it.
    expect(parseVersion(text)).toBeNull();
  });

  // Each list is in ascending order, as semver.org orders them.
  it.each([
    ['1.0.0', '1.0.1', '1.1.0', '1.10.0', '2.0.0'],
    [
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0-rc.1',
      '1.0.0',
    ],
  ])('orders %p …', (...ordered) => {
    const versions = ordered.map((text) => parseVersion(text)!);
    for (let i = 1; i < versions.length; i++) {
      // Each neighbouring pair is compared both ways round. Pairs such as 1.1.0 and 1.10.0, or
      // beta.2 and beta.11, would fail if numbers were compared as text.
      expect(compareVersions(versions[i - 1]!, versions[i]!)).toBeLessThan(0);
      expect(compareVersions(versions[i]!, versions[i - 1]!)).toBeGreaterThan(0);
    }
    // Build metadata is matched but not kept, so versions that differ only there are equal.
    expect(compareVersions(parseVersion('1.5.0+a')!, parseVersion('1.5.0+b')!)).toBe(0);
  });
});
