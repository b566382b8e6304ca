import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { ar } from '../src/core/texts/ar';
import { en } from '../src/core/texts/en';

export interface AppOptions {
  appLanguage: 'en' | 'ar';
}

export type Texts = typeof en;

interface AppFixtures {
  texts: Texts;
  /** First start: answers the country question and waits for the home tiles. */
  startApp: (country?: 'jo' | 'ps') => Promise<void>;
  shot: (name: string) => Promise<void>;
}

export const test = base.extend<AppOptions & AppFixtures>({
  appLanguage: ['en', { option: true }],
  texts: async ({ appLanguage }, use) => {
    await use((appLanguage === 'en' ? en : ar) as Texts);
  },
  startApp: async ({ page, texts }, use) => {
    await use(async (country = 'jo') => {
      await page.goto('/');
      const question = page.getByTestId('alert');
      await expect(question).toContainText(texts.ChooseCountryText);
      await question
        .getByRole('button', { name: country === 'jo' ? texts.Jordan : texts.Palestine })
        .click();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    });
  },
  shot: async ({ page, appLanguage }, use, testInfo) => {
    await use(async (name) => {
      await page.waitForTimeout(300);
      await page.screenshot({
        path: path.join(testInfo.project.outputDir, 'screens', appLanguage, `${name}.png`),
      });
    });
  },
});

export { expect };

export function tab(page: Page, route: string) {
  return page.getByTestId(`tab-${route}`);
}

/** Every visible button has a label and a target of at least 44 × 44. */
export async function expectAccessibleButtons(page: Page) {
  const buttons = await page.locator('[role="button"]:visible, [role="link"]:visible').all();
  expect(buttons.length).toBeGreaterThan(0);
  for (const button of buttons) {
    const label = (await button.getAttribute('aria-label'))?.trim();
    expect(label, await button.evaluate((element) => element.outerHTML.slice(0, 120))).toBeTruthy();
    const box = await button.boundingBox();
    expect(box?.width ?? 0, `width of "${label}"`).toBeGreaterThanOrEqual(44);
    expect(box?.height ?? 0, `height of "${label}"`).toBeGreaterThanOrEqual(44);
  }
}
