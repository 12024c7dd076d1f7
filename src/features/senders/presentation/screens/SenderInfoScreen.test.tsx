import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { showScreen } from '@/features/location/testing/showScreen';
import { SenderInfo } from '@/features/senders/domain/entities/SenderInfo';
import { LINK_SCHEME_CASES } from '@/testing/linkSchemeCases';

import { SenderInfoScreen } from './SenderInfoScreen';

const real = {
  openDialer: ExternalLauncher.openDialer.bind(ExternalLauncher),
  openMail: ExternalLauncher.openMail.bind(ExternalLauncher),
  openWWW: ExternalLauncher.openWWW.bind(ExternalLauncher),
};
const dialer = jest.spyOn(ExternalLauncher, 'openDialer').mockResolvedValue();
const mail = jest.spyOn(ExternalLauncher, 'openMail').mockResolvedValue();
const web = jest.spyOn(ExternalLauncher, 'openWWW').mockResolvedValue();

async function show(info: SenderInfo) {
  showScreen(new SenderInfoScreen(info));
  await screen.findByTestId('sender-info-screen');
}

/** Each row as its label and value. */
const rows = () =>
  screen.getAllByTestId('info-box').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children as string),
  );

beforeEach(() => jest.clearAllMocks());

describe('SenderInfoScreen', () => {
  it('shows one row for a sender with only an e-mail address, which opens a new mail', async () => {
    await show(new SenderInfo(null, null, null, 'bom@urzad.example', null, null));
    expect(rows()).toEqual([['Adres mailowy', 'bom@urzad.example']]);
    fireEvent.press(screen.getByRole('link'));
    expect(mail).toHaveBeenCalledWith('bom@urzad.example');
  });

  it('leaves out the missing fields; the phone dials and the web site opens', async () => {
    await show(
      new SenderInfo('Biuro', 'ul. Rynek 1', '+48 71 000 10 00', null, 'urzad.example', null),
    );
    expect(rows()).toEqual([
      ['Opis', 'Biuro'],
      ['Adres', 'ul. Rynek 1'],
      ['Telefon', '+48 71 000 10 00'],
      ['Strona internetowa', 'urzad.example'],
    ]);
    const [phone, site] = screen.getAllByRole('link');
    fireEvent.press(phone);
    fireEvent.press(site);
    expect(dialer).toHaveBeenCalledWith('+48 71 000 10 00');
    expect(web).toHaveBeenCalledWith('urzad.example');
    expect(mail).not.toHaveBeenCalled();
  });
});

// What the gateway says of a sender reaches the platform only as a web page, a number to dial or
// an address to write to; nothing in it adds to the address that is opened.
describe('SenderInfoScreen links', () => {
  let browser: jest.SpyInstance;
  beforeEach(() => {
    dialer.mockImplementation(real.openDialer);
    mail.mockImplementation(real.openMail);
    web.mockImplementation(real.openWWW);
    browser = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => browser.mockRestore());

  const tapOnly = async (info: SenderInfo) => {
    await show(info);
    fireEvent.press(screen.getByRole('link'));
    return browser.mock.calls.map(([url]) => url as string);
  };

  it.each(LINK_SCHEME_CASES)('opens a %s web site only as a web page', async (_s, link, opened) => {
    const calls = await tapOnly(new SenderInfo(null, null, null, null, link, null));
    expect(calls).toEqual(opened === null ? [] : [opened]);
  });

  it.each([
    ['+48 71 000 10 00', 'tel:+48%2071%20000%2010%2000'],
    ['71 000 10 00;ext=12?x=1#y', 'tel:71%20000%2010%2000%3Bext%3D12%3Fx%3D1%23y'],
  ])('dials %p as %p', async (number, opened) => {
    expect(await tapOnly(new SenderInfo(null, null, number, null, null, null))).toEqual([opened]);
  });

  it.each([
    ['bom@urzad.example', 'mailto:bom@urzad.example?subject&body'],
    [
      'bom@urzad.example?bcc=ktos@inny.example&body=x',
      'mailto:bom@urzad.example%3Fbcc%3Dktos@inny.example%26body%3Dx?subject&body',
    ],
    ['bom@urzad.example#x', 'mailto:bom@urzad.example%23x?subject&body'],
  ])('writes to %p as %p', async (address, opened) => {
    expect(await tapOnly(new SenderInfo(null, null, null, address, null, null))).toEqual([opened]);
  });
});
