import { fireEvent, screen } from '@testing-library/react-native';

import { showScreen } from '@/features/location/testing/showScreen';
import { AppRecommendation } from '@/features/settings/presentation/helpers/AppRecommendation';
import { ProblemReportMail } from '@/features/settings/presentation/helpers/ProblemReportMail';
import { messagesPl } from '@/generated/messages_pl';

import { SettingsScreen } from './SettingsScreen';

jest.mock('@/features/settings/presentation/screens/MessagesAndNotificationsScreen', () => ({
  MessagesAndNotificationsScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('messages_and_notifications', 'notifications-screen'),
}));
jest.mock('@/features/location/presentation/screens/EditLocationScreen', () => ({
  EditLocationScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('edit_location', 'edit-location-screen'),
}));
jest.mock('@/features/settings/presentation/screens/ThemeSelectionScreen', () => ({
  ThemeSelectionScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('theme_selection', 'theme-screen'),
}));
jest.mock('@/features/settings/presentation/screens/AboutAppScreen', () => ({
  AboutAppScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('about_app', 'about-screen'),
}));

const mail = jest.spyOn(ProblemReportMail, 'open');
const share = jest.spyOn(AppRecommendation, 'share');

beforeEach(() => {
  mail.mockReset().mockResolvedValue();
  share.mockReset().mockResolvedValue();
});

async function open() {
  showScreen(new SettingsScreen());
  await screen.findByText(messagesPl.appSettings);
}

describe('SettingsScreen', () => {
  it('lists the six rows in order', async () => {
    await open();
    const titles = [
      messagesPl.messagesAndNotifications,
      messagesPl.locationEditing,
      messagesPl.reportProblemInApp,
      messagesPl.appDarkTheme,
      messagesPl.aboutApp,
      messagesPl.recommendApp,
    ];
    const buttons = screen.getAllByRole('button');
    const positions = titles.map((title) =>
      buttons.indexOf(screen.getByRole('button', { name: title })),
    );
    expect(positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]))).toBe(true);
  });

  it.each([
    [messagesPl.messagesAndNotifications, 'notifications-screen'],
    [messagesPl.locationEditing, 'edit-location-screen'],
    [messagesPl.appDarkTheme, 'theme-screen'],
    [messagesPl.aboutApp, 'about-screen'],
  ])('opens from "%s" its screen', async (title, testID) => {
    await open();
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('starts the problem report and the recommendation from their rows, staying here', async () => {
    await open();
    fireEvent.press(screen.getByText(messagesPl.reportProblemInApp));
    expect(mail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(messagesPl.recommendApp));
    expect(share).toHaveBeenCalledTimes(1);
    expect(mail).toHaveBeenCalledTimes(1);
    expect(screen.getByText(messagesPl.appSettings)).toBeOnTheScreen();
  });
});
