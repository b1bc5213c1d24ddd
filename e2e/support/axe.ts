import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

import { expect } from './sandbox';
import { expectFingerSized } from './targets';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

type Allowed = { rule: string; why: string; matches(node: NodeResult): boolean };

/** The colours axe measured behind a contrast finding, as lower-case hex. */
function contrastColours(node: NodeResult): { fg: string; bg: string } | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() };
}

const colours =
  (fg: string, bg: string) =>
  (node: NodeResult): boolean => {
    const found = contrastColours(node);
    return found?.fg === fg && found.bg === bg;
  };

/**
 * Findings that are not ours to mend. Keep this short: each entry says why it stays.
 * (react-native-web draws no landmarks; axe rates the missing ones "moderate", below the bar.)
 */
const ALLOWED: Allowed[] = [
  // The programme's palette: white on orange for "redo" and "На доработке".
  {
    rule: 'color-contrast',
    why: 'palette: white on orange',
    matches: colours('#ffffff', '#ffa500'),
  },
  // The programme's palette: white on the red of the sale and withdrawal buttons.
  { rule: 'color-contrast', why: 'palette: white on red', matches: colours('#ffffff', '#f53e4f') },
  // The programme's palette: white on steel blue (an info alert, a ticket's "+N").
  {
    rule: 'color-contrast',
    why: 'palette: white on steel blue',
    matches: colours('#ffffff', '#4682b4'),
  },
  // The programme's palette: white on the seagreen of a success alert.
  {
    rule: 'color-contrast',
    why: 'palette: white on seagreen',
    matches: colours('#ffffff', '#2e8b57'),
  },
  // The programme's palette: the grey labels of a sale card on its beige ground.
  { rule: 'color-contrast', why: 'palette: grey on beige', matches: colours('#808080', '#f5f5dc') },
];

/**
 * axe reads a control's visible text by joining its text nodes with nothing between them, and
 * react-native-web draws each text in a box of its own: "Баланс" "357" "баллов" become
 * "Баланс357баллов", which no name that reads them apart contains. A name-versus-label finding is
 * checked again against the visible texts read apart: every word shown must be in the name (which
 * may read the title first, before a count drawn to its left).
 */
async function withoutJoinedTexts(page: Page, violations: Result[]): Promise<Result[]> {
  const mismatch = violations.find((violation) => violation.id === 'label-content-name-mismatch');
  if (!mismatch) return violations;
  const kept = await page.evaluate(
    (targets) =>
      targets.map((selector) => {
        const control = document.querySelector<HTMLElement>(selector);
        if (!control) return true;
        const words = (text: string) =>
          text
            .normalize('NFKD')
            .toLowerCase()
            .replace(/[\p{P}\p{S}\p{Co}]/gu, ' ')
            .split(/\s+/)
            .filter(Boolean);
        const name = words(control.getAttribute('aria-label') ?? '');
        // The texts the eye meets, each read apart (a hidden twin of a field's label is left out).
        const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
        const texts: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const box = node.parentElement;
          if (box?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
            texts.push(node.textContent ?? '');
        }
        return !words(texts.join(' ')).every((word) => {
          const at = name.indexOf(word);
          if (at >= 0) name.splice(at, 1);
          return at >= 0;
        });
      }),
    mismatch.nodes.map((node) => String(node.target[0])),
  );
  const nodes = mismatch.nodes.filter((_, index) => kept[index]);
  return violations
    .map((violation) => (violation === mismatch ? { ...violation, nodes } : violation))
    .filter((violation) => violation.nodes.length > 0);
}

export type AxeFinding = { rule: string; impact: string; help: string; targets: string[] };

function blockingFindings(violations: Result[]): { blocking: AxeFinding[]; allowed: string[] } {
  const blocking: AxeFinding[] = [];
  const allowed: string[] = [];
  for (const violation of violations) {
    if (!violation.impact || !BLOCKING.has(violation.impact)) continue;
    const open = violation.nodes.filter((node) => {
      const entry = ALLOWED.find((a) => a.rule === violation.id && a.matches(node));
      if (entry) allowed.push(`${violation.id} (${entry.why}) ${node.target.join(' ')}`);
      return !entry;
    });
    if (open.length > 0)
      blocking.push({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: open.map((node) => {
          const found = contrastColours(node);
          const shown = found ? ` [${found.fg} on ${found.bg}]` : '';
          return `${node.target.join(' ')}${shown} ${node.html.slice(0, 160)}`;
        }),
      });
  }
  return { blocking, allowed };
}

/**
 * Runs axe (WCAG 2.1 A and AA) over what the page shows and fails on any critical or serious
 * finding outside the allow-list. What it found is printed either way.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let the screen's transition and field labels settle, as a reader would meet them.
  await page.waitForTimeout(400);
  // Evaluated rather than added as a script tag: the app's content policy runs no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(c: Document, o: object): Promise<AxeResults> } }).axe.run(
        document,
        { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] },
      ),
    WCAG_TAGS,
  );
  const { blocking, allowed } = blockingFindings(
    await withoutJoinedTexts(page, results.violations),
  );
  const minor = results.violations
    .filter((v) => !v.impact || !BLOCKING.has(v.impact))
    .map((v) => `${v.id} (${v.impact ?? 'n/a'}) ×${v.nodes.length}`);
  console.log(
    `axe ${screen}: ${blocking.length === 0 ? 'no blocking findings' : `${blocking.length} blocking`}` +
      (allowed.length ? `; allowed: ${allowed.length}` : '') +
      (minor.length ? `; below the bar: ${minor.join(', ')}` : ''),
  );
  for (const finding of blocking)
    console.log(
      `  ${finding.rule} (${finding.impact}): ${finding.help}\n    ${finding.targets.join('\n    ')}`,
    );
  // Soft, so that one journey reports every screen it checks before it fails.
  expect.soft(blocking, `axe findings on ${screen}`).toEqual([]);
  // Every screen that is read through is also pressed: its targets are measured here too.
  await expectFingerSized(page, screen);
}
