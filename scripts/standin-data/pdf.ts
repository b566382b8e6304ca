/*
 * A one-page PDF writer: Helvetica text, filled rectangles and lines, nothing else.
 * Offsets in the cross-reference table are counted in bytes, so text is encoded to
 * WinAnsi first and every length is measured on the encoded bytes.
 */

/** WinAnsi bytes for the few characters above Latin-1 that reports use. */
const WIN_ANSI_EXTRA: Record<string, number> = {
  '–': 0x96,
  '—': 0x97,
  '•': 0x95,
  '’': 0x92,
  '‘': 0x91,
  '“': 0x93,
  '”': 0x94,
};

function winAnsi(text: string): Buffer {
  const bytes: number[] = [];
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0x3f;
    const extra = WIN_ANSI_EXTRA[ch];
    if (extra !== undefined) bytes.push(extra);
    else if (code < 0x80 || (code >= 0xa0 && code <= 0xff)) bytes.push(code);
    else throw new Error(`Character ${ch} has no WinAnsi code`);
  }
  return Buffer.from(bytes);
}

/** A PDF literal string: bytes with the three special characters escaped. */
function literal(text: string): string {
  return `(${winAnsi(text)
    .toString('latin1')
    .replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

type Rgb = readonly [number, number, number];
export const hex = (color: string): Rgb => {
  const n = parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
};
const rgb = (c: Rgb): string => c.map((v) => v.toFixed(3)).join(' ');

/** Drawing commands in PDF points, origin at the top left (flipped on output). */
export class Page {
  readonly width = 595;
  readonly height = 842;
  private ops: string[] = [];

  rect(x: number, y: number, w: number, h: number, fill: string): this {
    this.ops.push(`${rgb(hex(fill))} rg ${x} ${this.height - y - h} ${w} ${h} re f`);
    return this;
  }

  line(x1: number, y1: number, x2: number, y2: number, color: string, width = 0.6): this {
    this.ops.push(
      `${rgb(hex(color))} RG ${width} w ${x1} ${this.height - y1} m ${x2} ${this.height - y2} l S`,
    );
    return this;
  }

  /** `y` is the text baseline. */
  text(x: number, y: number, s: string, size: number, color: string, bold = false): this {
    const font = bold ? 'F2' : 'F1';
    this.ops.push(
      `BT /${font} ${size} Tf ${rgb(hex(color))} rg ${x} ${this.height - y} Td ${literal(s)} Tj ET`,
    );
    return this;
  }

  content(): Buffer {
    return Buffer.concat(this.ops.map((op) => winAnsiSafe(op)));
  }
}

// Operators are ASCII except inside literals, which literal() already encoded as latin1.
const winAnsiSafe = (op: string): Buffer => Buffer.from(`${op}\n`, 'latin1');

export function writePdf(page: Page, title: string): Buffer {
  const stream = page.content();
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${page.width} ${page.height}] ` +
        '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    ),
    Buffer.from(
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    ),
    Buffer.from(
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    ),
    Buffer.concat([
      Buffer.from(`<< /Length ${stream.length} >>\nstream\n`),
      stream,
      Buffer.from('\nendstream'),
    ]),
    Buffer.concat([
      Buffer.from('<< /Title '),
      Buffer.from(literal(title), 'latin1'),
      Buffer.from(' /Producer (Corvane stand-in) >>'),
    ]),
  ];

  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = parts[0]?.length ?? 0;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(offset);
    const obj = Buffer.concat([Buffer.from(`${i + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    parts.push(obj);
    offset += obj.length;
  });
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n` +
    `startxref\n${offset}\n%%EOF\n`;
  parts.push(Buffer.from(xref));
  return Buffer.concat(parts);
}
