/*
 * Tests the poll card inside a real screen, from what it shows for each status to the poll screen
 * its button opens. The blocs, use cases and repository are the real ones, and only the datasource
 * is mocked. Each test starts from a fresh service locator and fresh mocks, then puts the card up
 * through show.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { showScreen } from '@/features/location/testing/showScreen';
import { PollModel } from '@/features/messages/data/models/PollModel';
import { SenderDataInherited } from '@/features/messages/presentation/widgets/SenderDataInherited';
import { sender } from '@/features/messages/testing/messageScreenFixtures';
import type { PollDatasource } from '@/features/polls/data/datasources/PollDatasource';
import { PollRepositoryImpl } from '@/features/polls/data/repositories/PollRepositoryImpl';
import { GetPollUsecase } from '@/features/polls/domain/usecases/GetPollUsecase';
import { SendPollUsecase } from '@/features/polls/domain/usecases/SendPollUsecase';
import { DownloadPollBloc } from '@/features/polls/presentation/blocs/DownloadPollBloc';
import { SendPollBloc } from '@/features/polls/presentation/blocs/SendPollBloc';
import { sl } from '@/sl';

import { PollSingleCard } from './PollSingleCard';

/**
 * A minimal host screen, so the card has a screen context to open the poll from. withSender
 * decides whether the sender's data is provided above the card.
 */
class CardScreen extends NavigatedScreen {
  readonly routeName = 'message';

  constructor(
    private readonly poll: PollModel,
    private readonly withSender: boolean,
  ) {
    super();
  }

  render() {
    const card = <PollSingleCard poll={this.poll} onFinished={() => undefined} />;
    return this.withSender ? (
      <SenderDataInherited sender={sender(false)}>{card}</SenderDataInherited>
    ) : (
      card
    );
  }
}

/**
 * The poll summary as JSON; its validTo of 2025-04-01 is what the cards print as 1.04.2025.
 */
const summary = (status: string) =>
  PollModel.fromJson({
    id: 'poll-3',
    name: 'Budżet obywatelski',
    validTo: '2025-04-01T10:00:00',
    status,
  });

let remote: jest.Mocked<PollDatasource>;

beforeEach(() => {
  // Drops the registrations of the previous test, whose blocs would still use the old remote.
  sl.reset();
  remote = { getPoll: jest.fn(), sendPoll: jest.fn() };
  // A promise that never settles keeps the download pending, so the tests see the poll screen
  // before any reply and no late answer changes it.
  remote.getPoll.mockReturnValue(new Promise(() => undefined));
  const repository = new PollRepositoryImpl(remote);
  sl.registerFactory(DownloadPollBloc, () => new DownloadPollBloc(new GetPollUsecase(repository)));
  sl.registerFactory(SendPollBloc, () => new SendPollBloc(new SendPollUsecase(repository)));
});

/**
 * The queries are bound to the card, so a match elsewhere on the screen can't make a test pass.
 */
async function show(status: string, withSender = true) {
  showScreen(new CardScreen(summary(status), withSender));
  return within(await screen.findByTestId('poll-single-card'));
}

describe('PollSingleCard', () => {
  // Only a NEW poll invites filling in; SENT and EXPIRED share the filled picture and the same
  // button, and differ in the validity line.
  it.each([
    ['NEW', 'Ważność ankiety do: 1.04.2025', 'poll-icon-new', 'WYPEŁNIJ ANKIETĘ'],
    ['SENT', 'Ankieta wysłana', 'poll-icon-filled', 'ZOBACZ'],
    ['EXPIRED', 'Ankieta wygasła: 1.04.2025', 'poll-icon-filled', 'ZOBACZ'],
  ])('shows a %s poll with "%s"', async (status, validity, icon, button) => {
    const card = await show(status);
    expect(card.getByText('Budżet obywatelski')).toBeOnTheScreen();
    expect(card.getByText(validity)).toBeOnTheScreen();
    expect(card.getByTestId(icon)).toBeOnTheScreen();
    expect(card.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it("opens the poll by its id under the message sender's name", async () => {
    const card = await show('SENT');
    fireEvent.press(card.getByRole('button', { name: 'ZOBACZ' }));
    const poll = within(await screen.findByTestId('poll-screen'));
    expect(poll.getByText('Urząd Miejski')).toBeOnTheScreen();
    expect(poll.getByText('Ankieta')).toBeOnTheScreen();
    // The mocks are new for each test, so call 0 is the request made by this press.
    expect(remote.getPoll.mock.calls[0][0].pollId).toBe('poll-3');
  });

  // Without SenderDataInherited the card still opens the poll; the sender's name is missing, while
  // the "Ankieta" text stays.
  it('opens the poll with an empty title where no sender is known', async () => {
    const card = await show('NEW', false);
    fireEvent.press(card.getByRole('button', { name: 'WYPEŁNIJ ANKIETĘ' }));
    const poll = within(await screen.findByTestId('poll-screen'));
    expect(poll.queryByText('Urząd Miejski')).toBeNull();
    expect(poll.getByText('Ankieta')).toBeOnTheScreen();
  });
});
