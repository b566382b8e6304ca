// The accessibility checks of a screen as it stands: axe, and the app's own rules for
// pressables (a role, a label in the page's language, a target of at least 44 × 44).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { ar } from '../../src/core/texts/ar';
import { en } from '../../src/core/texts/en';
import { expectFitsScreen } from './fits';

type Table = Record<string, string>;

// What the browser exposes as pressable: react-native-web renders accessibilityRole as a
// role, and a Pressable without one still takes the keyboard focus (tabindex 0).
const pressables = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option']
  .map((role) => `[role="${role}"]`)
  .concat(['a[href]', 'button', '[tabindex="0"]:not(input):not(textarea):not(select)'])
  .join(', ');

/** Texts of `table` that `other` does not share ("English" and "عربي" are in both). */
function onlyIn(table: Table, other: Table): string[] {
  const shared = new Set(Object.values(other).map((text) => text.trim()));
  return [
    ...new Set(
      Object.values(table)
        .map((text) => text.trim())
        .filter((text) => text !== '' && !shared.has(text)),
    ),
  ];
}
const otherLanguage = { en: onlyIn(ar, en), ar: onlyIn(en, ar) };

/** The other table's text that `label` is or carries (short words only when whole). */
function foreignText(label: string, lang: 'en' | 'ar'): string | undefined {
  return otherLanguage[lang].find(
    (text) => label === text || (text.length >= 6 && label.includes(text)),
  );
}

interface Pressable {
  html: string;
  role: string;
  label: string;
  width: number;
  height: number;
}

/**
 * Every visible pressable has a role, a label in the page's language (no text of the
 * other language's table) and a target of at least 44 × 44.
 */
export async function expectAccessibleButtons(page: Page) {
  const lang = (await page.locator('html').getAttribute('lang')) === 'ar' ? 'ar' : 'en';
  const found: Pressable[] = await page.locator(pressables).evaluateAll((elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      })
      // Leaflet's map pane takes the focus for its arrow keys; it is not a control of ours.
      .filter((element) => !element.classList.contains('leaflet-container'))
      .map((element) => {
        const box = element.getBoundingClientRect();
        return {
          html: element.outerHTML.slice(0, 160),
          // <button> and <a href> have their role without saying it.
          role:
            element.getAttribute('role') ??
            ({ A: 'link', BUTTON: 'button' } as Record<string, string>)[element.tagName] ??
            '',
          label: (element.getAttribute('aria-label') ?? '').trim(),
          width: box.width,
          height: box.height,
        };
      }),
  );
  expect(found.length, 'pressables on the screen').toBeGreaterThan(0);
  const problems: string[] = [];
  for (const { html, role, label, width, height } of found) {
    if (!role) problems.push(`no role: ${html}`);
    if (!label) problems.push(`no label: ${html}`);
    const wrong = label && foreignText(label, lang);
    if (wrong) problems.push(`label "${label}" carries the other language's "${wrong}": ${html}`);
    if (width < 44 || height < 44)
      problems.push(
        `"${label || html}" is ${Math.round(width)} × ${Math.round(height)}, under 44 × 44`,
      );
  }
  expect.soft(problems, `pressables of a screen in ${lang}`).toEqual([]);
}

export const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * Label in name (WCAG 2.5.3), done again where axe's reading is wrong for this app: axe
 * joins the texts of sibling elements with nothing between them, and react-native-web
 * draws each Text as its own block, so "Falomi Vela" above "Check-Ups" reads to axe as
 * "Falomi VelaCheck-Ups". Here each text node stands apart, a text that cannot be seen
 * (opacity 0, as the top tabs' cross-fading copy of their title) counts for nothing, and
 * the words must still follow one another in the accessible name, as axe asks.
 */
async function labelInName(page: Page, violation: Violation): Promise<Violation | null> {
  const nodes = [];
  for (const node of violation.nodes) {
    const holds = await page.evaluate((selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const words = (text: string) =>
        text
          .normalize('NFKD')
          .replace(/\([^()]*\)/g, '')
          .toLowerCase()
          .replace(/[^\p{L}\p{N}]+/gu, ' ')
          .trim()
          .split(' ')
          .filter(Boolean);
      const seen: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const parent = text.parentElement;
        if (parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          seen.push(text.nodeValue ?? '');
      }
      const label = words(element.getAttribute('aria-label') ?? element.textContent ?? '');
      const shown = words(seen.join(' '));
      if (shown.length === 0) return true;
      for (let start = 0; start + shown.length <= label.length; start += 1)
        if (shown.every((word, index) => label[start + index] === word)) return true;
      return false;
    }, node.target.join(' '));
    if (!holds) nodes.push(node);
  }
  return nodes.length > 0 ? { ...violation, nodes } : null;
}

/** axe finds nothing of impact "serious" or "critical" on the page as it stands. */
export async function expectNoSeriousAxeViolations(page: Page, where: string) {
  // A modal of react-native-web takes its dialog role once it has faded or slid in.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  // The top tabs cross-fade their titles: axe reads the colours once the fade is over.
  await expect
    .poll(() =>
      page
        .locator('[role="tab"] *')
        .evaluateAll((parts) =>
          parts.every((part) => ['0', '1'].includes(getComputedStyle(part).opacity)),
        ),
    )
    .toBe(true);
  const { violations } = await new AxeBuilder({ page }).withTags(axeTags).analyze();
  const serious: Violation[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const kept =
      violation.id === 'label-content-name-mismatch'
        ? await labelInName(page, violation)
        : violation;
    if (kept) serious.push(kept);
  }
  const report = serious.map((violation) =>
    [
      `${violation.id} (${violation.impact}): ${violation.help} — ${violation.helpUrl}`,
      ...violation.nodes.slice(0, 6).map((node) => {
        const why = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
        return `    ${node.target.join(' ')}: ${why}`;
      }),
      ...(violation.nodes.length > 6 ? [`    … and ${violation.nodes.length - 6} more`] : []),
    ].join('\n'),
  );
  expect.soft(report, `axe on "${where}":\n${report.join('\n')}`).toEqual([]);
}

/**
 * No ring where the keyboard put no focus: the walk presses and types, it never tabs, so
 * the only rings allowed are a text field's (which shows where typing goes).
 */
export async function expectNoRingUnasked(page: Page, where: string) {
  const ringed = await page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    if (focused.matches('input, textarea, [contenteditable="true"]')) return null;
    const style = getComputedStyle(focused);
    const drawn =
      style.outlineStyle === 'auto' ||
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
    return drawn ? focused.outerHTML.slice(0, 160) : null;
  });
  expect.soft(ringed, `a focus ring nobody asked for on "${where}"`).toBeNull();
}

/** The checks on the screen as it stands: axe, the pressables, the focus ring and reflow. */
export async function expectAccessibleScreen(page: Page, where: string) {
  await expectNoSeriousAxeViolations(page, where);
  await expectAccessibleButtons(page);
  await expectNoRingUnasked(page, where);
  // Reflow: the screen also fits the narrowest phone, without sideways scrolling.
  await expectFitsScreen(page, where);
}

/** A notice is read out: the alert has the alert role and a live region. */
export async function expectAnnounced(page: Page, testId = 'alert') {
  const notice = page.getByTestId(testId);
  await expect(notice).toHaveAttribute('role', 'alert');
  await expect(notice).toHaveAttribute('aria-live', /^(assertive|polite)$/);
}
