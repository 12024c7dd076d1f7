import { fitsOnOneLine, senderAppBarMaxHeight } from './senderAppBarMaxHeight';

const WIDTH = 390;
const LONG = 'Urząd Miasta i Gminy Kazimierz Dolny nad Wisłą';
const SHORT = 'Urząd Gminy';

describe('senderAppBarMaxHeight', () => {
  it.each<[string, string, boolean, boolean, string | null, number]>([
    ['long name, contact and chat, logo', LONG, true, true, 'https://logo.test/a.png', 370],
    ['long name, contact and chat, no logo', LONG, true, true, null, 314],
    ['short name, neither, no logo', SHORT, false, false, null, 200],
    ['short name, neither, an empty logo address', SHORT, false, false, '', 200],
    ['short name, chat only, logo', SHORT, false, true, 'https://logo.test/a.png', 290],
    ['short name, contact only, logo', SHORT, true, false, 'https://logo.test/a.png', 290],
  ])(
    '%s: %#',
    (_name, name, contactDetailsEnabled, dualCommunicationEnabled, thumbnailUrl, height) => {
      expect(
        senderAppBarMaxHeight(
          { name, contactDetailsEnabled, dualCommunicationEnabled, thumbnailUrl },
          WIDTH,
        ),
      ).toBe(height);
    },
  );

  it('measures the name against half the screen', () => {
    expect(fitsOnOneLine(SHORT, WIDTH / 2)).toBe(true);
    expect(fitsOnOneLine(LONG, WIDTH / 2)).toBe(false);
    expect(fitsOnOneLine(LONG, 1000)).toBe(true);
  });
});
