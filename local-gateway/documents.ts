// Small documents written in code for message attachments: a PDF any viewer opens and an RTF file.

/**
 * The standard fonts know the Polish letters by glyph name; they take codes that WinAnsi gives to
 * characters the sample texts do not use, so „ … ” • – — keep theirs.
 */
const POLISH: [string, string][] = [
  ['ą', 'aogonek'],
  ['ć', 'cacute'],
  ['ę', 'eogonek'],
  ['ł', 'lslash'],
  ['ń', 'nacute'],
  ['ś', 'sacute'],
  ['ź', 'zacute'],
  ['ż', 'zdotaccent'],
  ['Ą', 'Aogonek'],
  ['Ć', 'Cacute'],
  ['Ę', 'Eogonek'],
  ['Ł', 'Lslash'],
  ['Ń', 'Nacute'],
  ['Ś', 'Sacute'],
  ['Ź', 'Zacute'],
  ['Ż', 'Zdotaccent'],
];
const FREE_CODES = [0x80, 0x81, 0x82, 0x83, ...Array.from({ length: 12 }, (_, i) => 0x86 + i)];
const POLISH_CODE = new Map(POLISH.map(([char], i) => [char, FREE_CODES[i]]));
const WIN_ANSI_EXTRA: Record<string, number> = {
  '„': 0x84,
  '…': 0x85,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

/** The /Differences array: a code before each run of consecutive codes, then the glyph names. */
const DIFFERENCES = `[${POLISH.map(
  ([, name], i) =>
    `${i === 0 || FREE_CODES[i] !== FREE_CODES[i - 1] + 1 ? `${FREE_CODES[i]} ` : ''}/${name}`,
).join(' ')}]`;

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LEADING = 16;
const LINE_CHARS = 86;
const LINES_PER_PAGE = Math.floor((PAGE_HEIGHT - 2 * MARGIN - 40) / LEADING);

/** A PDF string literal in the font's encoding; a character it cannot show becomes "?". */
function pdfText(text: string): string {
  let out = '(';
  for (const char of text) {
    const code =
      POLISH_CODE.get(char) ??
      WIN_ANSI_EXTRA[char] ??
      (char.charCodeAt(0) < 0x80 || (char.charCodeAt(0) >= 0xa0 && char.charCodeAt(0) <= 0xff)
        ? char.charCodeAt(0)
        : 0x3f);
    if (code === 0x28 || code === 0x29 || code === 0x5c) out += '\\';
    out += code < 0x20 ? ' ' : String.fromCharCode(code);
  }
  return `${out})`;
}

function wrap(line: string): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of line.split(' ')) {
    if (current && current.length + 1 + word.length > LINE_CHARS) {
      lines.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  lines.push(current);
  return lines;
}

/** A PDF 1.4 of A4 pages: the title in bold, then the lines, wrapped and paged. */
export function writePdf(title: string, paragraphs: readonly string[]): Buffer {
  const lines = paragraphs.flatMap(wrap);
  const pages: string[][] = [];
  for (let i = 0; i < Math.max(1, lines.length); i += LINES_PER_PAGE) {
    pages.push(lines.slice(i, i + LINES_PER_PAGE));
  }
  // Objects 1 to 4 are fixed; then a page and its content for each page.
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${5 + 2 * i} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding << /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences ${DIFFERENCES} >> >>`,
    `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding << /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences ${DIFFERENCES} >> >>`,
  ];
  pages.forEach((pageLines, i) => {
    const top = PAGE_HEIGHT - MARGIN;
    const heading = i === 0 ? `BT /F2 16 Tf ${MARGIN} ${top} Td ${pdfText(title)} Tj ET\n` : '';
    const body = pageLines.map((line) => `${pdfText(line)} Tj T*`).join('\n');
    const start = i === 0 ? top - 36 : top;
    const content = `${heading}BT /F1 11 Tf ${LEADING} TL ${MARGIN} ${start} Td\n${body}\nET\n`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${6 + 2 * i} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    );
  });
  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function rtfText(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char === '\\' || char === '{' || char === '}') out += `\\${char}`;
    else if (code < 0x80) out += char;
    else out += `\\u${code > 0x7fff ? code - 0x10000 : code}?`;
  }
  return out;
}

/** A word-processor document (RTF): the title in bold, then one paragraph per line. */
export function writeRtf(title: string, paragraphs: readonly string[]): Buffer {
  const body = paragraphs.map((line) => `${rtfText(line)}\\par\n`).join('');
  return Buffer.from(
    `{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 Arial;}}\\f0\\fs22\n{\\b\\fs28 ${rtfText(title)}\\par}\n${body}}\n`,
    'ascii',
  );
}
