import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { LINK_SCHEME_CASES } from '@/testing/linkSchemeCases';

import { TextBulletPoint } from './TextBulletPoint';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

function show(value: string, items?: string[]) {
  render(<TextBulletPoint label="Odpowiedź: " value={value} items={items} testID="bullet" />);
  return screen.getByTestId('bullet');
}

/** The whole rich text as a reader sees it. */
function textOf(value: string, items?: string[]): string {
  return textContent(show(value, items));
}

function textContent(node: ReturnType<typeof screen.getByTestId>): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textContent(child)))
    .join('');
}

/** The spans of the value (after the label) with their flattened styles. */
function spans() {
  const root = screen.getByTestId('bullet');
  return root.children
    .slice(1)
    .filter((child) => typeof child !== 'string')
    .map((child) => ({ text: textContent(child), style: StyleSheet.flatten(child.props.style) }));
}

describe('TextBulletPoint', () => {
  it('is one text: the label, the value and each item after a bullet', () => {
    expect(textOf('Przyjęte', ['12.05.2024'])).toBe('Odpowiedź: Przyjęte • 12.05.2024');
    expect(screen.getByText('Odpowiedź: Przyjęte • 12.05.2024')).toBe(screen.getByTestId('bullet'));
  });

  it('adds nothing for an empty value', () => {
    expect(textOf('')).toBe('Odpowiedź: ');
  });

  it.each<[string, string, string]>([
    ['bold and italic as styles', 'Jest <b>pilne</b> i <i>ważne</i>', 'Jest pilne i ważne'],
    ['line breaks', 'Przyjęte<br>do realizacji<br/>', 'Przyjęte\ndo realizacji'],
    ['paragraphs on lines of their own', '<p>Pierwszy</p>\n  <p>Drugi</p>', 'Pierwszy\nDrugi'],
    ['white space collapsed', '  Ekipa   wyjedzie\n\tjutro  ', 'Ekipa wyjedzie jutro'],
    [
      'entities decoded, a no-break space kept',
      'Ulica&nbsp;12 &amp; okolice',
      'Ulica\u00a012 & okolice',
    ],
    ['list items with bullets', '<ul><li>jeden</li><li>dwa</li></ul>', '\u2022 jeden\n\u2022 dwa'],
    ['tags written as entities shown as text', '&lt;b&gt;nie&lt;/b&gt;', '<b>nie</b>'],
  ])('shows %s', (_name, value, text) => {
    expect(textOf(value)).toBe(`Odpowiedź: ${text}`);
  });

  it('reads mark-up nested however deep', () => {
    const depth = 20_000;
    expect(textOf(`${'<b>'.repeat(depth)}głęboko${'</b>'.repeat(depth)}`)).toBe(
      'Odpowiedź: głęboko',
    );
  });

  it('gives bold, italic and underline spans their looks', () => {
    show('<b>a</b><em>b</em><u>c</u><s>d</s>');
    const looks = spans().map(({ text, style }) => [
      text,
      style.fontStyle ?? null,
      style.textDecorationLine ?? null,
      style.fontFamily ?? null,
    ]);
    expect(looks).toEqual([
      ['a', null, null, expect.stringMatching(/700|Bold/i)],
      ['b', 'italic', null, null],
      ['c', null, 'underline', null],
      ['d', null, 'line-through', null],
    ]);
  });

  // What the gateway's fragment must never do on the phone: run, load, or open anything but a web
  // page. The text a reader sees, and what a tap on each link opens.
  it.each<[string, string, string, string[]]>([
    ['a script', 'Przed<script>alert(1)</script>po', 'Przedpo', []],
    ['a style sheet', '<style>body{display:none}</style>Treść', 'Treść', []],
    ['a picture with a handler', 'A<img src="https://x.test/t.png" onerror="alert(1)">B', 'AB', []],
    ['a frame', '<iframe src="https://x.test"></iframe>Treść', 'Treść', []],
    ['an svg with a script', '<svg onload="alert(1)"><script>alert(2)</script></svg>Ok', 'Ok', []],
    ['a form control', 'Pole <input value="x"><button>Wyślij</button>', 'Pole', []],
    ['a javascript: link', '<a href="javascript:alert(1)">kliknij</a>', 'kliknij', []],
    ['a javascript: link in capitals', '<a href=" JavaScript:alert(1)">kliknij</a>', 'kliknij', []],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'x', []],
    ['a handler on an element', '<span onclick="alert(1)">tekst</span>', 'tekst', []],
    [
      'a web link',
      '<a href="https://gmina.test/odpady">strona</a>',
      'strona',
      ['https://gmina.test/odpady'],
    ],
    [
      'a link without a scheme',
      '<a href="gmina.test">strona</a>',
      'strona',
      ['https://gmina.test'],
    ],
  ])('with %s', (_name, value, text, opened) => {
    expect(textOf(value)).toBe(`Odpowiedź: ${text}`);
    const links = screen.queryAllByRole('link');
    for (const link of links) fireEvent.press(link);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(links).toHaveLength(opened.length);
  });

  // A report's answer from the gateway: only a web address becomes a link, and only it opens.
  it.each(LINK_SCHEME_CASES)(
    'opens a %s link of an answer only as a web page',
    (_scheme, link, opened) => {
      show(`Szczegóły na <a href="${link}">stronie gminy</a>.`);
      fireEvent.press(screen.getByText('stronie gminy'));
      expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
      expect(screen.queryAllByRole('link')).toHaveLength(opened === null ? 0 : 1);
    },
  );
});
