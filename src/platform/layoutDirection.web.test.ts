import { layoutDirection } from './layoutDirection.web';

/** The attributes the page's root gets written while `run` runs. */
async function writes(run: () => void): Promise<string[]> {
  const seen: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) seen.push(record.attributeName ?? '');
  });
  observer.observe(document.documentElement, { attributes: true });
  run();
  await Promise.resolve();
  observer.disconnect();
  return seen;
}

it('mirrors the page for a language, and leaves it untouched when it is already so', async () => {
  expect(await writes(() => layoutDirection.applyLanguage('ar'))).toEqual(['dir', 'lang']);
  expect(document.documentElement.dir).toBe('rtl');
  expect(document.documentElement.lang).toBe('ar');
  expect(layoutDirection.current()).toBe('rtl');
  // The pre-rendered copy set them already: writing them again would restyle the whole page.
  expect(await writes(() => layoutDirection.applyLanguage('ar'))).toEqual([]);
  expect(await writes(() => layoutDirection.applyLanguage('en'))).toEqual(['dir', 'lang']);
  expect(layoutDirection.current()).toBe('ltr');
});
