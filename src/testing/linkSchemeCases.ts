/**
 * Links as the gateway's data may carry them, each with the address the browser is handed; null
 * where nothing may open. Only web pages leave the app: a script, an Android intent, a local file,
 * inline data or any other scheme opens nothing.
 */
export const LINK_SCHEME_CASES: readonly (readonly [
  scheme: string,
  link: string,
  opened: string | null,
])[] = [
  ['https', 'https://gmina.example.pl/odpady?rok=2026', 'https://gmina.example.pl/odpady?rok=2026'],
  ['http', 'http://gmina.example.pl/plan.pdf', 'http://gmina.example.pl/plan.pdf'],
  ['https in capitals', 'HTTPS://Gmina.example.pl/', 'HTTPS://Gmina.example.pl/'],
  ['no scheme', 'gmina.example.pl/bip', 'https://gmina.example.pl/bip'],
  ['javascript', 'javascript:alert(document.cookie)', null],
  ['javascript in capitals', 'JavaScript:alert(1)', null],
  ['javascript after blanks', '  javascript:alert(1)', null],
  ['javascript with a web address inside', 'javascript:alert("https://gmina.example.pl")', null],
  ['intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.scan;end', null],
  ['file', 'file:///data/data/pl.example/shared_prefs/token.xml', null],
  ['data', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', null],
  ['content', 'content://com.android.contacts/contacts', null],
  ['vbscript', 'vbscript:msgbox(1)', null],
  ['tel', 'tel:+48123456789', null],
  ['mailto', 'mailto:bok@gmina.example.pl', null],
  ['ftp', 'ftp://gmina.example.pl/plik', null],
];

/** The addresses that may open, in the table's order. */
export const OPENED_LINKS: readonly string[] = LINK_SCHEME_CASES.flatMap(([, , opened]) =>
  opened === null ? [] : [opened],
);
