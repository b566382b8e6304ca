import { expect, type Locator } from '@playwright/test';

// What the reader sees, measured: each character's box on screen (a Range over it and
// its client rectangles), grouped into lines from the top.

interface CharBox {
  ch: string;
  left: number;
  right: number;
  middle: number;
  line: number;
}

interface PartBoxes {
  part: string;
  chars: CharBox[];
}

const arabic = /[\u0600-\u06ff]/;
const latinOrDigit = /[0-9A-Za-z]/;

/** Finds the parts in the element's text, in order, and measures their characters. */
async function measure(target: Locator, parts: readonly string[]): Promise<PartBoxes[]> {
  await expect(target).toBeVisible();
  const found = await target.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: { node: Text; at: number }[] = [];
    let text = '';
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      nodes.push({ node, at: text.length });
      text += node.data;
    }
    const boxAt = (index: number) => {
      const holder = nodes.findLast((entry) => entry.at <= index)!;
      const range = document.createRange();
      range.setStart(holder.node, index - holder.at);
      range.setEnd(holder.node, index - holder.at + 1);
      const rect = range.getClientRects()[0];
      return rect && rect.width > 0 ? rect : null;
    };
    // The text as read: word joiners (which hold a run on one line) take no room and
    // no-break spaces are spaces.
    let seen = '';
    const where: number[] = [];
    for (let index = 0; index < text.length; index += 1) {
      if (text[index] === '\u2060') continue;
      seen += text[index] === '\u00a0' ? ' ' : text[index];
      where.push(index);
    }
    let from = 0;
    const measured = [];
    for (const part of wanted) {
      const at = seen.indexOf(part, from);
      if (at < 0) return { missing: part, text: seen };
      const chars = [];
      for (let index = at; index < at + part.length; index += 1) {
        const rect = /\s/.test(seen[index]!) ? null : boxAt(where[index]!);
        if (rect)
          chars.push({
            ch: seen[index]!,
            left: rect.left,
            right: rect.right,
            middle: (rect.top + rect.bottom) / 2,
            height: rect.height,
          });
      }
      measured.push({ part, chars });
      from = at + part.length;
    }
    return { measured };
  }, parts);
  if ('missing' in found) throw new Error(`"${found.missing}" is not in "${found.text}"`);
  // Lines: a character more than half a line below the last line's first one starts a new one.
  const all = found.measured.flatMap((part) => part.chars).sort((a, b) => a.middle - b.middle);
  const tops: number[] = [];
  for (const char of all) {
    if (tops.length === 0 || char.middle - tops.at(-1)! > char.height / 2) tops.push(char.middle);
  }
  const lineOf = (middle: number) => tops.findLastIndex((top) => middle - top > -1);
  return found.measured.map(({ part, chars }) => ({
    part,
    chars: chars.map((c) => ({ ...c, line: lineOf(c.middle) })),
  }));
}

/** Characters as a reader of left-to-right text meets them: lines down, then left to right. */
function leftToRight(chars: CharBox[]): string {
  return [...chars]
    .sort((a, b) => a.line - b.line || a.middle - b.middle || a.left - b.left)
    .map((c) => c.ch)
    .join('');
}

/**
 * The text reads in its own order inside a right-to-left line: the parts, given in the
 * order they are written, follow each other from right to left (and down the lines),
 * and each part of Latin letters or digits reads left to right within itself.
 */
export async function expectReadsInOrder(target: Locator, parts: readonly string[]) {
  const measured = await measure(target, parts);
  for (const { part, chars } of measured) {
    if (arabic.test(part) || !latinOrDigit.test(part)) continue;
    const wanted = part.replace(/\s/g, '');
    expect(leftToRight(chars), `"${part}" reads left to right`).toBe(wanted);
  }
  for (let index = 1; index < measured.length; index += 1) {
    const before = measured[index - 1]!;
    const after = measured[index]!;
    if (before.chars.length === 0 || after.chars.length === 0) continue;
    const lastLine = Math.max(...before.chars.map((c) => c.line));
    const firstLine = Math.min(...after.chars.map((c) => c.line));
    expect(
      firstLine,
      `"${after.part}" comes after "${before.part}", not above it`,
    ).toBeGreaterThanOrEqual(lastLine);
    if (firstLine !== lastLine) continue;
    const beforeLeft = Math.min(
      ...before.chars.filter((c) => c.line === lastLine).map((c) => c.left),
    );
    const afterRight = Math.max(
      ...after.chars.filter((c) => c.line === firstLine).map((c) => c.right),
    );
    expect(afterRight, `"${after.part}" stands left of "${before.part}"`).toBeLessThanOrEqual(
      beforeLeft + 1,
    );
  }
}

/** Each part stands on one line: the text may wrap around it, never inside it. */
export async function expectOnOneLine(target: Locator, parts: readonly string[]) {
  for (const { part, chars } of await measure(target, parts)) {
    const lines = new Set(chars.map((c) => c.line));
    expect(lines.size, `"${part}" stays on one line`).toBe(1);
  }
}

/**
 * Every line of every paragraph, heading, list entry and table of the rich text starts at
 * its start edge (right in Arabic), and lists are indented from that edge.
 */
export async function expectRichTextAtStart(richText: Locator, lang: 'en' | 'ar') {
  await expect(richText).toBeVisible();
  const misplaced = await richText.evaluate((root, rtl) => {
    const faults: string[] = [];
    const edge = (box: DOMRect, element: Element) => {
      const style = getComputedStyle(element);
      return rtl
        ? box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth)
        : box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    };
    for (const block of root.querySelectorAll('p, h1, h2, h3, h4, li')) {
      const range = document.createRange();
      range.selectNodeContents(block);
      const lines = new Map<number, DOMRect[]>();
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue;
        const key = Math.round((rect.top + rect.bottom) / 8);
        lines.set(key, [...(lines.get(key) ?? []), rect]);
      }
      const wanted = edge(block.getBoundingClientRect(), block);
      for (const rects of lines.values()) {
        const start = rtl
          ? Math.max(...rects.map((r) => r.right))
          : Math.min(...rects.map((r) => r.left));
        if (Math.abs(start - wanted) > 2)
          faults.push(
            `${block.tagName} "${block.textContent?.slice(0, 24)}" starts ${(start - wanted).toFixed(0)} px off`,
          );
      }
    }
    // A table stands at the edge and its first cell comes first.
    const rootEdge = edge(root.getBoundingClientRect(), root);
    for (const table of root.querySelectorAll('table')) {
      const box = table.getBoundingClientRect();
      const first = table.querySelector('td')?.getBoundingClientRect();
      const outer = rtl ? box.right : box.left;
      if (Math.abs(outer - rootEdge) > 2) faults.push('the table is away from the start edge');
      if (first && Math.abs((rtl ? first.right : first.left) - outer) > 4)
        faults.push('the first cell is not at the start edge');
    }
    for (const list of root.querySelectorAll('ul, ol')) {
      const outer = list.getBoundingClientRect();
      const item = list.querySelector('li')?.getBoundingClientRect();
      if (!item) continue;
      const indent = rtl ? outer.right - item.right : item.left - outer.left;
      if (indent < 10) faults.push(`${list.tagName} is not indented from the start edge`);
    }
    return faults;
  }, lang === 'ar');
  expect(misplaced, `rich text in ${lang} starts at the start edge`).toEqual([]);
}
