import { fireEvent, screen } from '@testing-library/react-native';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { PackageInfo } from '@/platform/packageInfo';
import { sl } from '@/sl';

import { AboutAppScreen } from './AboutAppScreen';

jest.mock('@/app_links', () => ({
  AppLinks: { makerSite: 'https://maker.example', terms: 'https://vorlin.example/regulamin' },
}));
jest.mock('@/features/settings/presentation/screens/AccessibilityScreen', () => ({
  AccessibilityScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('accessibility', 'accessibility-screen'),
}));

const openWWW = jest.spyOn(ExternalLauncher, 'openWWW');

beforeEach(() => {
  openWWW.mockReset().mockResolvedValue();
  sl.registerSingleton(PackageInfo, new PackageInfo('Vorlin', 'app.vorlin', '1.4.0', '57'));
});

afterEach(() => sl.reset());

async function open() {
  showScreen(new AboutAppScreen());
  await screen.findByText(messagesPl.appCreatedBy);
}

describe('AboutAppScreen', () => {
  it('shows the version with its build number and the senders\u2019 responsibility', async () => {
    await open();
    expect(screen.getByText('Wersja aplikacji: 1.4.0+57')).toBeOnTheScreen();
    expect(screen.getByText(messagesPl.responsibilityLabel)).toBeOnTheScreen();
  });

  it.each([
    [messagesPl.qenName, 'https://maker.example'],
    [messagesPl.documents, 'https://vorlin.example/regulamin'],
  ])('opens from "%s" the page %s', async (text, address) => {
    await open();
    fireEvent.press(screen.getByText(text));
    expect(openWWW).toHaveBeenCalledWith(address);
  });

  it('opens the accessibility statements', async () => {
    await open();
    fireEvent.press(screen.getByText(messagesPl.accessibilityDeclaration));
    expect(await screen.findByTestId('accessibility-screen')).toBeOnTheScreen();
  });
});
