import type { Page } from '@playwright/test';

import { expect } from './sandbox';

/** A pressable box the probe found too small: its name, role and size in points. */
export type SmallTarget = { name: string; role: string; width: number; height: number };

/**
 * Controls that cannot grow without covering a neighbour. Keep this short: each entry says why.
 * Matched by role and by the start of the accessible name.
 */
const ALLOWED: { role: string; name: string; why: string }[] = [];

/** Every box a finger is meant to press: 44×44 at least, or 40 high once it is 88 wide. */
export async function findSmallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const selector =
      '[role=button],[role=link],[role=checkbox],[role=radio],[role=tab],[role=switch],' +
      '[role=menuitem],a[href],button';
    const found: { name: string; role: string; width: number; height: number }[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // Out of sight: a screen beneath the current one, the closed side menu, a hidden twin.
      if (control.closest('[aria-hidden=true],[inert]')) continue;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A link inside a line of text is as tall as the line; it grows only by covering the next.
      if (getComputedStyle(control).display === 'inline') continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const width = Math.round(box.width * 10) / 10;
      const height = Math.round(box.height * 10) / 10;
      const fits = (width >= 44 && height >= 44) || (width >= 88 && height >= 40);
      if (fits) continue;
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
      found.push({
        name: name.slice(0, 60),
        role: control.getAttribute('role') ?? control.tagName.toLowerCase(),
        width,
        height,
      });
    }
    return found;
  });
}

/**
 * Measures the pressable boxes of what the page shows and fails (softly, so that a journey reports
 * every screen it visits) on any below the size a finger can hit, outside the allow-list.
 */
export async function expectFingerSized(page: Page, screen: string): Promise<void> {
  const small = await findSmallTargets(page);
  const open = small.filter(
    (target) =>
      !ALLOWED.some((entry) => entry.role === target.role && target.name.startsWith(entry.name)),
  );
  console.log(
    `targets ${screen}: ${open.length === 0 ? 'all finger-sized' : `${open.length} too small`}` +
      (small.length > open.length ? `; allowed: ${small.length - open.length}` : ''),
  );
  for (const target of open)
    console.log(`  ${target.role} "${target.name}" ${target.width}×${target.height}`);
  expect.soft(open, `targets too small on ${screen}`).toEqual([]);
}
