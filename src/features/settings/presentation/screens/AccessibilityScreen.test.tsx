import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GetAccessibilityStatementsFailure } from '@/core/error/failures';
import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { controlledCalls, type PendingCall } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { AccessibilityStatement } from '@/features/settings/domain/entities/AccessibilityStatement';
import type { SettingsRepository } from '@/features/settings/domain/repositories/SettingsRepository';
import { GetAccessibilityStatementsUsecase } from '@/features/settings/domain/usecases/GetAccessibilityStatementsUsecase';
import { AccessibilityStatementsBloc } from '@/features/settings/presentation/blocs/AccessibilityStatementsBloc';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';
import { LINK_SCHEME_CASES } from '@/testing/linkSchemeCases';

import { AccessibilityScreen } from './AccessibilityScreen';

type Call = PendingCall<AccessibilityStatement[]>;

const realOpenWWW = ExternalLauncher.openWWW.bind(ExternalLauncher);
const openWWW = jest.spyOn(ExternalLauncher, 'openWWW');

let load: ReturnType<typeof controlledCalls<AccessibilityStatement[]>>;

beforeEach(() => {
  openWWW.mockReset().mockResolvedValue();
  load = controlledCalls<AccessibilityStatement[]>();
  const usecase = new GetAccessibilityStatementsUsecase({
    getAccessibilityStatements: load.fn,
  } as unknown as SettingsRepository);
  sl.registerFactory(AccessibilityStatementsBloc, () => new AccessibilityStatementsBloc(usecase));
});

afterEach(() => sl.reset());

/** Opens the screen and answers its load. */
async function open(answer?: (call: Call) => Promise<void>) {
  showScreen(new AccessibilityScreen());
  await screen.findByText(messagesPl.accessibilityDeclaration);
  if (answer) await act(() => answer(load.calls[0]));
}

describe('AccessibilityScreen', () => {
  it('loads the statements once when it opens', async () => {
    await open();
    expect(load.fn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('shows each statement with a page as a link that opens only that page', async () => {
    await open((call) =>
      call.succeed([
        new AccessibilityStatement('Urząd Miejski', 'https://urzad.example/deklaracja'),
        new AccessibilityStatement('Szkoła bez strony', null),
        new AccessibilityStatement('Wodociągi', 'wodociagi.example/d'),
      ]),
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['Urząd Miejski', 'Wodociągi']);
    expect(screen.queryByText('Szkoła bez strony')).toBeNull();
    fireEvent.press(screen.getByText('Wodociągi'));
    expect(openWWW).toHaveBeenCalledWith('wodociagi.example/d');
  });

  it('shows an empty page, not the empty text, when no statement has a page', async () => {
    await open((call) => call.succeed([new AccessibilityStatement('A', null)]));
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByText(messagesPl.therIsNothingHere)).toBeNull();
  });

  it('shows the empty text when there are no statements', async () => {
    await open((call) => call.succeed([]));
    expect(screen.getByText(messagesPl.therIsNothingHere)).toBeOnTheScreen();
  });

  it('shows the failure with a retry that loads again', async () => {
    await open((call) => call.fail(new GetAccessibilityStatementsFailure()));
    expect(screen.getByText(messagesPl.getAccessibilityStatementsFailure)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(messagesPl.tryAgain.toUpperCase()));
    expect(load.fn).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('loading')).toBeOnTheScreen();
  });

  it.each(LINK_SCHEME_CASES)(
    'opens a %s link of a statement only as a web page',
    async (_scheme, link, opened) => {
      openWWW.mockImplementation(realOpenWWW);
      const browser = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await open((call) => call.succeed([new AccessibilityStatement('Urząd Miejski', link)]));
      fireEvent.press(screen.getByText('Urząd Miejski'));
      expect(browser.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    },
  );
});
