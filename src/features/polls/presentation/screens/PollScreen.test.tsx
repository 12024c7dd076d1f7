/*
 * Drives the poll screen through rendered presses and typing, with the real repository, use cases
 * and blocs over a mocked datasource. `beforeEach` rebuilds the service locator and the mocks,
 * `open` shows the screen on a stubbed poll, and small helpers find a question by id, press, type
 * and read back what reached `sendPoll`. The cases go from loading and validation through sending,
 * its success and failure, to the read-only view and going back. They share `remote`, `toast` and
 * `sl`, so each relies on the fresh set-up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { TextInput } from 'react-native';

import { Notifications } from '@/core/presentation/notifications/Notifications';
import { SpeechToTextBloc } from '@/core/presentation/inputs/SpeechToTextBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import type { PollDatasource } from '@/features/polls/data/datasources/PollDatasource';
import type { PollWithQuestionsModel } from '@/features/polls/data/models/PollWithQuestionsModel';
import { PollRepositoryImpl } from '@/features/polls/data/repositories/PollRepositoryImpl';
import { GetPollUsecase } from '@/features/polls/domain/usecases/GetPollUsecase';
import { SendPollUsecase } from '@/features/polls/domain/usecases/SendPollUsecase';
import { DownloadPollBloc } from '@/features/polls/presentation/blocs/DownloadPollBloc';
import { SendPollBloc } from '@/features/polls/presentation/blocs/SendPollBloc';
import { pollOf, questionJson } from '@/features/polls/testing/pollJson';
import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crashReporterTypes';
import { sl } from '@/sl';

import { PollScreen } from './PollScreen';

/**
 * The pairs in the many-answers questions bound the number of ticks: question 2 takes 1 to 2,
 * question 3 takes 0 to 2. The assertions count on option ids made of the question id times 100
 * plus the one-based position, so `Fontanna`, second in question 2, is 202.
 */
const PARK = [
  questionJson.one(1, true, 'Jak często bywasz w parku?', ['Codziennie', 'Rzadziej']),
  questionJson.many(2, true, 'Co ma być w parku?', ['Plac zabaw', 'Fontanna', 'Ławki'], [1, 2]),
  questionJson.many(3, false, 'O jakiej porze?', ['Rano', 'Wieczorem'], [0, 2]),
  questionJson.one(4, false, 'Oświetlenie nocą?', ['Tak', 'Nie']),
  questionJson.open(5, false, 'Twoje uwagi'),
];

const SEND = 'WYŚLIJ ANKIETĘ';
const FILL_REQUIRED = 'Uzupełnij wymagane pola';

let remote: jest.Mocked<PollDatasource>;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears the registrations of the previous test first, so that the blocs are built over this
  // test's datasource mock.
  sl.reset();
  remote = { getPoll: jest.fn(), sendPoll: jest.fn() };
  const repository = new PollRepositoryImpl(remote);
  // Each call of these callbacks builds a new bloc over the same repository, so loading and
  // sending both end in `remote`.
  sl.registerFactory(DownloadPollBloc, () => new DownloadPollBloc(new GetPollUsecase(repository)));
  sl.registerFactory(SendPollBloc, () => new SendPollBloc(new SendPollUsecase(repository)));
  sl.registerFactory(SpeechToTextBloc, () => new SpeechToTextBloc());
  sl.registerSingleton(CrashReporter, new MemoryCrashReporter());
  // `neutral` returns a function to its caller, so the replacement does too; the spy records the
  // calls and no toast is shown.
  toast = jest.spyOn(Notifications, 'neutral').mockImplementation(() => () => undefined);
});
// Puts the real `neutral` back, as the spy sits on an object that outlives the test.
afterEach(() => jest.restoreAllMocks());

/** Opens the poll screen above a base screen on the poll the gateway answers with. */
async function open(poll: PollWithQuestionsModel, status = poll.status) {
  // The answer must be stubbed before the screen is shown, since showing it starts the load.
  remote.getPoll.mockResolvedValue(poll);
  const onFinished = jest.fn();
  // The screen's status decides whether leaving asks first, while the poll's own status decides
  // whether the form can be edited. They agree unless a test passes another one.
  showScreen(new PollScreen('Urząd Miejski', poll.id, onFinished, status));
  await screen.findByTestId('poll-form');
  return { onFinished };
}

/**
 * Narrows a lookup to one question's view, so a tap fails if that question lacks the option, even
 * if another one has it.
 */
const question = (id: number) => within(screen.getByTestId(`poll-question-${id}`));
const tap = (id: number, name: string) => fireEvent.press(question(id).getByLabelText(name));
/**
 * The lookup goes by component type and throws unless the question holds exactly one `TextInput`.
 */
const type = (id: number, text: string) =>
  fireEvent.changeText(question(id).UNSAFE_getByType(TextInput), text);
/**
 * Reads the error state from the wording's colour. This needs the text's style to be an array with
 * the colour in one of its direct entries; `?.` lets null entries pass.
 */
const inError = (wording: string) =>
  (screen.getByText(wording).props.style as object[]).some(
    (style) => (style as { color?: string })?.color === CustomTheme.light.error,
  );
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: SEND }));
/** The answers of the one send so far, by question id. */
const sentAnswers = () => {
  // Demands exactly one call, so a double send fails here instead of being hidden by reading the
  // first.
  expect(remote.sendPoll).toHaveBeenCalledTimes(1);
  const poll = remote.sendPoll.mock.calls[0][0].poll;
  // An open question has `answer` and gives its text; a closed one gives the ids of its selected
  // options, so an unanswered one comes out as `[]`.
  return Object.fromEntries(
    poll.questions.map((q) => [
      q.id,
      'answer' in q ? q.answer : q.answers.filter((a) => a.selected).map((a) => a.id),
    ]),
  );
};

/**
 * Answers the two required questions of `PARK` within their bounds. Pressing a chosen option of a
 * one-answer question clears it, so a second call would empty question 1 again.
 */
function fillRequired() {
  tap(1, 'Codziennie');
  tap(2, 'Fontanna');
}

describe('PollScreen', () => {
  it('loads the poll by its id under the sender and "Ankieta"; a failed load shows the error view without retry', async () => {
    remote.getPoll.mockRejectedValue(new Error('unreadable'));
    showScreen(new PollScreen('Urząd Miejski', 'poll/7', jest.fn(), PollStatusEnum.newPoll));
    expect(await screen.findByText('Wystąpił problem')).toBeOnTheScreen();
    // An id with a slash must reach the datasource exactly as given, neither encoded nor cut.
    expect(remote.getPoll.mock.calls[0][0].pollId).toBe('poll/7');
    expect(screen.getByText('Urząd Miejski')).toBeOnTheScreen();
    expect(screen.getByText('Ankieta')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SPRÓBUJ PONOWNIE' })).toBeNull();
  });

  it('checks a field once it is changed, and every field on a send, sending nothing while one fails', async () => {
    const days = ['Sobota', 'Niedziela', 'Poniedziałek'];
    // The added question has equal bounds of 2, which covers both the missing range line and a
    // check that fails after a single tick.
    await open(pollOf([...PARK, questionJson.many(6, false, 'Wybierz dwa dni', days, [2, 2])]));
    expect(screen.getByText('Nowy park')).toBeOnTheScreen();
    expect(screen.getByText('Pytania o nowy park.')).toBeOnTheScreen();
    // The range line only where the bounds differ.
    expect(screen.getByText('[zaznacz od 1 do 2 odpowiedzi]')).toBeOnTheScreen();
    expect(screen.getByText('[zaznacz od 0 do 2 odpowiedzi]')).toBeOnTheScreen();
    expect(screen.queryByText('[zaznacz od 2 do 2 odpowiedzi]')).toBeNull();
    // Each required question says so from the start; no field shows an error yet.
    expect(screen.getAllByText('Odpowiedź wymagana')).toHaveLength(2);
    expect(inError('Wybierz dwa dni')).toBe(false);

    // One tick of the two needed breaks the bounds, and the change alone triggers this question's
    // check; the untouched question 1 stays without an error although it is required.
    tap(6, 'Sobota');
    expect(inError('Wybierz dwa dni')).toBe(true);
    expect(screen.getByText('Liczba odpowiedzi się nie zgadza')).toBeOnTheScreen();
    expect(inError('Jak często bywasz w parku?')).toBe(false);
    expect(screen.queryByText(FILL_REQUIRED)).toBeNull();

    // Now the untouched questions are checked as well: 1 and 2 are required and empty, so they
    // fail, while 4 is optional and passes.
    pressSend();
    expect(screen.getByText(FILL_REQUIRED)).toBeOnTheScreen();
    expect(inError('Jak często bywasz w parku?')).toBe(true);
    expect(inError('Co ma być w parku?')).toBe(true);
    expect(inError('Oświetlenie nocą?')).toBe(false);

    // Too many ticks fail as well as too few.
    fillRequired();
    // Together with `Fontanna` this makes three ticks against a maximum of 2, while `Niedziela`
    // brings question 6 to exactly 2. Question 2 alone must hold the send back.
    tap(2, 'Plac zabaw');
    tap(2, 'Ławki');
    tap(6, 'Niedziela');
    pressSend();
    expect(inError('Jak często bywasz w parku?')).toBe(false);
    expect(inError('Co ma być w parku?')).toBe(true);
    expect(inError('Wybierz dwa dni')).toBe(false);
    expect(remote.sendPoll).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row lists the taps on question 4 and the ids expected in its sent answer; `Tak` is 401
  // and `Nie` is 402.
  it.each([
    ['a second choice sends only its id', ['Tak', 'Nie'], [402]],
    ['choosing the chosen option again clears the answer', ['Tak', 'Tak'], []],
    ['a choice after a cleared one is sent', ['Tak', 'Tak', 'Nie'], [402]],
  ])('one answer: %s', async (_, taps, ids) => {
    remote.sendPoll.mockResolvedValue(true);
    await open(pollOf(PARK));
    fillRequired();
    for (const name of taps) tap(4, name);
    const checked = (name: string) =>
      question(4).getByLabelText(name).props.accessibilityState.checked as boolean;
    // The ticks on screen are compared with the same ids that the send must carry, so what is
    // shown and what is sent can't drift apart.
    expect([checked('Tak'), checked('Nie')]).toEqual([ids.includes(401), ids.includes(402)]);
    pressSend();
    await waitFor(() => expect(remote.sendPoll).toHaveBeenCalled());
    expect(sentAnswers()[4]).toEqual(ids);
    // Taps on question 4 must leave the choice in question 1 alone.
    expect(sentAnswers()[1]).toEqual([101]);
  });

  it.each([
    ['a required answer of 250 characters within blanks is sent trimmed', true, 250, true],
    ['a required answer of 251 characters is refused', true, 251, false],
    ['an optional answer of 251 characters is refused too', false, 251, false],
    ['an optional answer of 250 characters is sent', false, 250, true],
  ])('open answer: %s', async (_, required, length, sent) => {
    remote.sendPoll.mockResolvedValue(true);
    await open(pollOf([questionJson.open(6, required, 'Co zmienić?')]));
    // The blanks and the line break add four characters, so a text of 250 is typed as 254 and
    // passes only if the length is measured after trimming.
    type(6, `  ${'x'.repeat(length)}\n `);
    pressSend();
    if (sent) {
      await waitFor(() => expect(remote.sendPoll).toHaveBeenCalled());
      // Only the rows of 250 characters get here, so the fixed length matches the typed text
      // without its blanks.
      expect(sentAnswers()[6]).toBe('x'.repeat(250));
    } else {
      expect(screen.getByText('Makymalna ilośc znaków: 250')).toBeOnTheScreen();
      expect(screen.getByText(FILL_REQUIRED)).toBeOnTheScreen();
      expect(remote.sendPoll).not.toHaveBeenCalled();
    }
  });

  it('a required open answer of blanks is missing', async () => {
    await open(pollOf([questionJson.open(6, true, 'Co zmienić?')]));
    type(6, '   ');
    // The change alone marks the question, before any send, because blanks count as no answer.
    expect(inError('Co zmienić?')).toBe(true);
    pressSend();
    expect(remote.sendPoll).not.toHaveBeenCalled();
  });

  it('after a send runs onFinished and puts the thanks in its place; closing it goes below the poll', async () => {
    remote.sendPoll.mockResolvedValue(true);
    const { onFinished } = await open(pollOf(PARK));
    fillRequired();
    // The outer blanks are there to be trimmed; the sent answer must come without them.
    type(5, ' Więcej drzew ');
    pressSend();
    // The thanks appear only when the button's success phase has ended, hence a timeout longer
    // than the default.
    expect(await screen.findByTestId('completed-poll-screen', {}, { timeout: 3000 })).toBeTruthy();
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Unanswered optional questions stay in the sent poll, the closed ones with no selected
    // option.
    expect(sentAnswers()).toEqual({ 1: [101], 2: [202], 3: [], 4: [], 5: 'Więcej drzew' });
    await waitFor(() => expect(screen.queryByTestId('poll-screen')).toBeNull());
    expect(screen.getByText('Dziękujemy.')).toBeOnTheScreen();
    expect(screen.getByText('Ankieta została wysłana')).toBeOnTheScreen();

    // Closing must land on the base screen: the thanks replaced the poll screen, so no poll is
    // left underneath.
    fireEvent.press(screen.getByRole('button', { name: 'ZAMKNIJ' }));
    await waitFor(() => expect(screen.queryByTestId('completed-poll-screen')).toBeNull());
    expect(screen.getByTestId('base-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('poll-screen')).toBeNull();
  });

  it('stays on the form after a failed send, with the error phase and nothing else', async () => {
    remote.sendPoll.mockRejectedValue(new AxiosError('Request failed with status code 409'));
    const { onFinished } = await open(pollOf(PARK));
    fillRequired();
    pressSend();
    expect(await screen.findByTestId('submit-error', {}, { timeout: 3000 })).toBeOnTheScreen();
    // Keeps watching for a while after the error phase appears, so a late navigation, callback or
    // toast would be caught by the checks that follow. `act` applies the state updates of that
    // time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByRole('button', { name: SEND })).toBeOnTheScreen();
    expect(onFinished).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('poll-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('completed-poll-screen')).toBeNull();
  });

  it('lets an empty optional poll through the checks; the send refuses it with the toast', async () => {
    await open(pollOf([questionJson.one(4, false, 'Oświetlenie nocą?', ['Tak', 'Nie'])]));
    // The only question is optional, so the form lets the send through; the refusal comes after
    // the bloc's event and before the datasource, which must stay uncalled.
    pressSend();
    expect(screen.queryByText(FILL_REQUIRED)).toBeNull();
    expect(await screen.findByTestId('submit-error', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith('Nie możesz wysłać pustej ankiety');
    expect(remote.sendPoll).not.toHaveBeenCalled();
    expect(screen.getByTestId('poll-screen')).toBeOnTheScreen();
  });

  it('shows a sent poll as stored, read-only, without the send button', async () => {
    // The last arguments are the stored answers, for closed questions as zero-based positions: `1`
    // is `Rzadziej` and `[0]` is `Plac zabaw`.
    await open(
      pollOf(
        [
          questionJson.one(1, true, 'Jak często bywasz w parku?', ['Codziennie', 'Rzadziej'], 1),
          questionJson.many(2, true, 'Co ma być w parku?', ['Plac zabaw', 'Fontanna'], [1, 2], [0]),
          questionJson.open(5, false, 'Twoje uwagi', 'Więcej drzew'),
        ],
        'SENT',
      ),
    );
    expect(screen.getByTestId('poll-sent-label')).toHaveTextContent('Ankieta wysłana');
    expect(screen.queryByRole('button', { name: SEND })).toBeNull();
    expect(screen.getByTestId('poll-open-answer-read-only')).toHaveTextContent('Więcej drzew');
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    const rarely = question(1).getByLabelText('Rzadziej');
    expect(rarely.props.accessibilityState).toEqual({ checked: true, disabled: true });
    // Pressing the other option must not move the choice away from the stored one.
    fireEvent.press(question(1).getByLabelText('Codziennie'));
    expect(rarely.props.accessibilityState.checked).toBe(true);
    const playground = question(2).getByLabelText('Plac zabaw');
    expect(playground.props.accessibilityState).toEqual({ checked: true, disabled: true });
    // This tries the opposite direction: pressing a ticked option must not clear it.
    fireEvent.press(playground);
    expect(question(2).getByLabelText('Plac zabaw').props.accessibilityState.checked).toBe(true);
  });

  describe('going back', () => {
    const back = () => fireEvent.press(screen.getByRole('button', { name: 'Powrót' }));

    it('asks first for a new poll: "Kontynuuj" stays, "Odrzuć" leaves', async () => {
      await open(pollOf(PARK));
      back();
      expect(
        await screen.findByText(
          'Czy na pewno chcesz odrzucić zgłoszenie? Dane nie zostaną zapisane.',
        ),
      ).toBeOnTheScreen();
      // Staying closes the dialog without settling the matter for good, so going back again has to
      // ask once more.
      fireEvent.press(screen.getByRole('button', { name: 'KONTYNUUJ' }));
      expect(screen.queryByTestId('exit-poll-dialog')).toBeNull();
      expect(screen.getByTestId('poll-screen')).toBeOnTheScreen();

      back();
      fireEvent.press(await screen.findByRole('button', { name: 'ODRZUĆ' }));
      await waitFor(() => expect(screen.queryByTestId('poll-screen')).toBeNull());
      expect(screen.getByTestId('base-screen')).toBeOnTheScreen();
    });

    it.each([PollStatusEnum.sent, PollStatusEnum.expired])(
      'leaves a %s poll at once',
      async (status) => {
        // Both the poll and the screen get the status; the screen's is the one that lets the user
        // leave without the dialog.
        await open(pollOf(PARK, status), status);
        back();
        await waitFor(() => expect(screen.queryByTestId('poll-screen')).toBeNull());
        expect(screen.queryByTestId('exit-poll-dialog')).toBeNull();
        expect(screen.getByTestId('base-screen')).toBeOnTheScreen();
      },
    );
  });
});
