/*
 * Renders the text field, drives it by typing, pressing and hand-played speech events, and checks
 * the text, the suffix button, the calls on the speech module and the look. Only the speech module
 * is a mock; the recogniser wrapper above it is real and shared by the tests, so a recognition
 * must not outlive its test. The field takes its machine from the service locator, where a factory
 * records it for later checks. Voice tests first bring the recogniser to its started state and
 * then play words or an end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Text } from 'react-native';

import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { messagesPl } from '@/generated/messages_pl';
import { speechRecognition } from '@/platform/speechRecognition';
import { sl } from '@/sl';

import { CustomTextField, type CustomTextFieldProps } from './CustomTextField';
import { SpeechToTextBloc } from './SpeechToTextBloc';
import { TextFieldController } from './TextFieldController';
import { VoiceInputButton } from './VoiceInputButton';

/**
 * The cast changes only the static type; these functions must already be jest mocks, or the
 * clearing after each test would fail.
 */
const speech = ExpoSpeechRecognitionModule as unknown as {
  start: jest.Mock;
  stop: jest.Mock;
  abort: jest.Mock;
  addListener: jest.Mock;
};

/** Plays a platform event to the listeners the recogniser attached to the mocked module. */
function platform(name: string, payload: unknown = null) {
  act(() => {
    // Listeners are found through the recorded addListener calls, so wiping those records would
    // put a listener that was attached only once out of reach.
    for (const [event, listener] of speech.addListener.mock.calls as [string, Function][]) {
      if (event === name) listener(payload);
    }
  });
}
/**
 * Marked as not final, so the recognition goes on and a later call can bring other words.
 */
const words = (transcript: string) =>
  platform('result', { isFinal: false, results: [{ transcript, confidence: 1, segments: [] }] });

const HINT = 'Wpisz miejscowość';
const START = messagesPl.TBStartVoiceInput;
const STOP = messagesPl.TBStopVoiceInput;
const CLEAR = messagesPl.TBRemoveText;

/**
 * Machines in order of creation; the rendered field owns the first.
 */
let blocs: SpeechToTextBloc[];

beforeEach(() => {
  blocs = [];
  // The field asks the locator for its machine while it renders, so this has to be registered
  // before show runs.
  sl.registerFactory(SpeechToTextBloc, () => {
    const bloc = new SpeechToTextBloc();
    blocs.push(bloc);
    return bloc;
  });
});

afterEach(async () => {
  // Cancel comes before the clearing below, because it may itself call abort and that call must
  // not count in the next test.
  await speechRecognition.cancel();
  jest.restoreAllMocks();
  speech.start.mockClear();
  speech.stop.mockClear();
  speech.abort.mockClear();
  sl.reset();
});

function show(props: Partial<CustomTextFieldProps> & { text?: string } = {}) {
  // The text only seeds a controller made here and has no effect when the props bring their own.
  const controller = props.controller ?? new TextFieldController(props.text);
  const view = render(
    <LocalizationProvider>
      <CustomTextField hint={HINT} {...props} controller={controller} />
    </LocalizationProvider>,
  );
  // Looks the input up afresh on each call. It is found by its placeholder, which is why the cases
  // with a decoration repeat the hint there: a decoration's hint replaces the field's own.
  const input = () => screen.getByPlaceholderText(HINT);
  return { controller, input, view };
}

type Suffix = 'microphone' | 'clear' | 'none';

/**
 * Recognises the microphone only while idle. A listening one carries the stop label, so it fails
 * the last check instead of passing as 'none'.
 */
function suffixShown(): Suffix {
  if (screen.queryByRole('button', { name: CLEAR })) return 'clear';
  if (screen.queryByRole('button', { name: START })) return 'microphone';
  expect(screen.queryByRole('button')).toBeNull();
  return 'none';
}

/** Taps the idle microphone and lets the recogniser answer and begin. */
async function startListening() {
  // The order matters: the async act lets the work behind the tap get as far as listening before
  // 'start' is played, and the empty act at the end lets whatever 'start' released run on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: START }));
  });
  platform('start');
  await act(async () => undefined);
}

describe('suffix area', () => {
  // The two fields created with 'Gdynia' fix a rule that is easy to miss: text present from the
  // beginning leaves the suffix as it is for an empty field. Only a later change, such as typing
  // 'G', brings the clear button.
  it.each<{
    situation: string;
    props: Partial<CustomTextFieldProps> & { text?: string };
    typed?: string[];
    shows: Suffix;
  }>([
    { situation: 'voice field, empty', props: { voiceInput: true }, shows: 'microphone' },
    { situation: 'plain field, empty', props: {}, shows: 'none' },
    {
      situation: 'voice field created holding text',
      props: { voiceInput: true, text: 'Gdynia' },
      shows: 'microphone',
    },
    { situation: 'plain field created holding text', props: { text: 'Gdynia' }, shows: 'none' },
    {
      situation: 'voice field, one letter typed',
      props: { voiceInput: true },
      typed: ['G'],
      shows: 'clear',
    },
    { situation: 'plain field, one letter typed', props: {}, typed: ['G'], shows: 'clear' },
    {
      situation: 'voice field, typed and erased',
      props: { voiceInput: true },
      typed: ['G', ''],
      shows: 'microphone',
    },
    {
      situation: 'field without suffix area, typed',
      props: { voiceInput: true, suffix: false },
      typed: ['G'],
      shows: 'none',
    },
    {
      situation: 'field with its own decoration, typed',
      props: { voiceInput: true, decoration: { hint: HINT } },
      typed: ['G'],
      shows: 'none',
    },
  ])('$situation: $shows', ({ props, typed = [], shows }) => {
    const { input } = show(props);
    for (const text of typed) fireEvent.changeText(input(), text);
    expect(suffixShown()).toBe(shows);
  });

  it('the clear button empties the field and brings the idle microphone back', () => {
    const { controller, input } = show({ voiceInput: true });
    fireEvent.changeText(input(), 'Gdańsk');
    fireEvent.press(screen.getByRole('button', { name: CLEAR }));
    expect(controller.text).toBe('');
    expect(suffixShown()).toBe('microphone');
  });

  it('shows the decoration’s own suffix in place of the suffix area', () => {
    show({ decoration: { hint: HINT, suffix: <Text>ikona</Text> } });
    expect(screen.getByText('ikona')).toBeTruthy();
  });
});

describe('onChanged', () => {
  it('reaches the caller through the input and the notifier while typing, and for other changes', () => {
    const onChanged = jest.fn();
    const { controller, input } = show({ onChanged });
    fireEvent.changeText(input(), 'Puck');
    // Typing 'Puck' is reported twice: setText makes the controller notify, which the notifier
    // passes on, and then the input's handler calls the callback itself. The direct setText('Hel')
    // below takes only the first path, hence one call.
    expect(onChanged.mock.calls).toEqual([['Puck'], ['Puck']]);
    onChanged.mockClear();
    act(() => controller.setText('Hel'));
    expect(onChanged.mock.calls).toEqual([['Hel']]);
  });
});

describe('voice input', () => {
  it('listens when the recogniser can be used, and turns the microphone to listening', async () => {
    show({ voiceInput: true });
    await startListening();
    expect(speech.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'pl-PL' }));
    expect(screen.getByRole('button', { name: STOP })).toBeTruthy();
  });

  it('stays idle and does not listen when the recogniser cannot be used', async () => {
    // With false the field returns before it sends the start event, so neither the machine nor the
    // speech module hears of the tap.
    jest.spyOn(speechRecognition, 'initialize').mockResolvedValue(false);
    show({ voiceInput: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: START }));
    });
    expect(speech.start).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: START })).toBeTruthy();
  });

  it('a tap on the listening microphone stops the recogniser, then the microphone', async () => {
    show({ voiceInput: true });
    await startListening();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: STOP }));
    });
    expect(speech.stop).toHaveBeenCalled();
    // The stop has been requested, but the field sends its machine the stop event only after the
    // wrapper's stop has finished, and that waits for the platform's 'end'.
    expect(screen.getByRole('button', { name: STOP })).toBeTruthy();
    platform('end');
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: START })).toBeTruthy();
  });

  it('recognised words replace the text, and later words replace them again', async () => {
    const { controller } = show({ voiceInput: true, text: 'stary tekst' });
    await startListening();
    words('war');
    expect(controller.text).toBe('war');
    // The new text puts the clear button in the microphone's place, and showing that button sends
    // the machine a stop event. Only the machine goes idle; the recognition runs on, which is why
    // 'warszawa' can still replace 'war'.
    expect(suffixShown()).toBe('clear');
    expect(blocs[0].state).toEqual(expect.objectContaining({ isListening: false }));
    words('warszawa');
    expect(controller.text).toBe('warszawa');
  });

  it.each([
    {
      situation: 'typing',
      edit: () => fireEvent.changeText(screen.getByPlaceholderText(HINT), 'Wrocław'),
      text: 'Wrocław',
    },
    {
      situation: 'the clear button',
      edit: () => fireEvent.press(screen.getByRole('button', { name: CLEAR })),
      text: '',
    },
  ])(
    'after $situation the running recognition is cancelled and its late words ignored',
    async (c) => {
      const { controller } = show({ voiceInput: true });
      await startListening();
      // Needed for the second case as well: the clear button exists only once there is text.
      words('war');
      c.edit();
      expect(speech.abort).toHaveBeenCalled();
      // The platform still delivers these words, but the field dropped its result callback when
      // the edit was made, so the text stays 'Wrocław' after typing and '' after clearing.
      words('warszawa');
      expect(controller.text).toBe(c.text);
    },
  );

  it('a recogniser that fails to start leaves the microphone idle and crashes nothing', async () => {
    show({ voiceInput: true });
    // Calling the prop directly gives the test the promise of the start attempt, so it can prove
    // that the failure is caught and does not reject.
    const tap = screen.UNSAFE_getByType(VoiceInputButton).props.onPress as () => Promise<void>;
    let tapped: Promise<void> | undefined;
    await act(async () => {
      // Kept and not awaited, because it settles only after the error played further down.
      tapped = tap();
    });
    // The start event is sent before the recogniser has answered, so the button shows listening
    // until the error takes it back.
    expect(screen.getByRole('button', { name: STOP })).toBeTruthy();
    platform('error', { error: 'audio-capture', message: 'no microphone' });
    await act(() => expect(tapped).resolves.toBeUndefined());
    expect(screen.getByRole('button', { name: START })).toBeTruthy();
    expect(blocs[0].state).toEqual(expect.objectContaining({ isListening: false }));
  });

  it('closing the field closes its machine and cancels the recogniser', async () => {
    const { view } = show({ voiceInput: true });
    await startListening();
    view.unmount();
    // The field's cleanup starts closing and cancelling without awaiting them; this turn lets them
    // finish.
    await act(async () => undefined);
    expect(blocs[0].isClosed).toBe(true);
    expect(speech.abort).toHaveBeenCalled();
  });
});

describe('look', () => {
  it.each([
    { focusGlow: true, focused: true, glow: CustomTheme.light.colorAt('controlActive', 0.2) },
    { focusGlow: true, focused: false, glow: 'transparent' },
  ])('focus glow while focused: $focused', ({ focusGlow, focused, glow }) => {
    const { input } = show({ focusGlow });
    fireEvent(input(), 'focus');
    // Focus comes first in both cases, so the second one proves that blur removes the glow, not
    // merely that it never appeared.
    if (!focused) fireEvent(input(), 'blur');
    expect(screen.getByTestId('focus-glow')).toHaveStyle({ backgroundColor: glow });
  });

  it('has no glow without the flag', () => {
    const { input } = show();
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('focus-glow')).toBeNull();
  });

  it.each([
    { props: { label: 'Numer budynku', required: true }, texts: ['Numer budynku', 'Wymagane'] },
    { props: { label: 'Numer budynku' }, texts: ['Numer budynku'] },
  ])('shows the label and the required mark: $texts', ({ props, texts }) => {
    show(props);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The loop above cannot notice a mark too many, so its absence needs a check of its own.
    if (!props.required) expect(screen.queryByText(messagesPl.required)).toBeNull();
  });

  it.each([
    { enabled: true, taps: 1 },
    { enabled: false, taps: 0 },
  ])('a tap reaches onTap only when enabled ($enabled)', ({ enabled, taps }) => {
    const onTap = jest.fn();
    const { input } = show({ enabled, onTap });
    // The field hands on a press only while enabled, so the disabled case expects no call at all.
    fireEvent.press(input());
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
