import { fireEvent, screen, within } from '@testing-library/react-native';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { showScreen } from '@/features/location/testing/showScreen';
import { SenderInfo } from '@/features/senders/domain/entities/SenderInfo';

import { SenderInfoScreen } from './SenderInfoScreen';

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
