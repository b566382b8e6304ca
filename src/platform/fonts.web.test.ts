import { useAppFonts } from './fonts.web';

const faceRules = () =>
  [...document.head.querySelectorAll('style')].map((style) => style.textContent ?? '').join('');

/** The page's font set, as the browser keeps it for the faces the page declares. */
function pageDeclares(...families: string[]) {
  const faces = families.map((family) => ({ family: JSON.stringify(family) }));
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { forEach: (visit: (face: { family: string }) => void) => faces.forEach(visit) },
  });
}

it('declares each family once, by script, and none that the page declares already', () => {
  pageDeclares('DroidKufi-Bold');
  const ready = useAppFonts({
    DroidKufi: '/assets/Regular.ttf',
    'DroidKufi-Bold': '/assets/Bold.ttf',
  });
  useAppFonts({ DroidKufi: '/assets/Regular.ttf' });

  expect(ready).toBe(true);
  const rules = faceRules();
  expect(rules.match(/@font-face/g)).toHaveLength(2);
  expect(rules).toContain('url("/assets/Regular.latin.woff2") format("woff2")');
  expect(rules).toContain('url("/assets/Regular.arabic.woff2") format("woff2")');
  // Declared twice, the faces would be new to the browser, which lays the page out again.
  expect(rules).not.toContain('Bold');
});
