import {
  createSpeechRecognizer,
  SPEECH_LOCALE,
  SpeechRecognitionStartError,
} from '@/platform/speechRecognition';

type Listener = (payload: unknown) => void;

function fakeModule(options: { available?: boolean; granted?: boolean | Error } = {}) {
  const listeners = new Map<string, Listener[]>();
  const module = {
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    isRecognitionAvailable: jest.fn(() => options.available ?? true),
    requestPermissionsAsync: jest.fn(async () => {
      if (options.granted instanceof Error) throw options.granted;
      return { granted: options.granted ?? true };
    }),
    addListener: jest.fn((name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: jest.fn() };
    }),
  };
  const emit = (name: string, payload: unknown = null) =>
    (listeners.get(name) ?? []).forEach((listener) => listener(payload));
  const result = (transcript: string) =>
    emit('result', { isFinal: false, results: [{ transcript, confidence: 1, segments: [] }] });
  const recognizer = createSpeechRecognizer(
    module as unknown as Parameters<typeof createSpeechRecognizer>[0],
  );
  return { module, emit, result, recognizer };
}

/** Settles pending promise callbacks. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('initialize', () => {
  it.each([
    { situation: 'no recognition service', available: false, granted: true, answer: false },
    { situation: 'permission refused', available: true, granted: false, answer: false },
    {
      situation: 'permission request fails',
      available: true,
      granted: new Error('x'),
      answer: false,
    },
    { situation: 'service and permission', available: true, granted: true, answer: true },
  ])('answers $answer with $situation', async ({ available, granted, answer }) => {
    const { recognizer } = fakeModule({ available, granted });
    await expect(recognizer.initialize()).resolves.toBe(answer);
  });

  it('answers true at once after a successful call, and asks again after a refusal', async () => {
    const granted = fakeModule();
    await granted.recognizer.initialize();
    await granted.recognizer.initialize();
    expect(granted.module.requestPermissionsAsync).toHaveBeenCalledTimes(1);

    const refused = fakeModule({ granted: false });
    await refused.recognizer.initialize();
    await refused.recognizer.initialize();
    expect(refused.module.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});

describe('listen', () => {
  it('listens in Polish with partial results and hands over the words so far', async () => {
    const { module, emit, result, recognizer } = fakeModule();
    const words: string[] = [];
    const listening = recognizer.listen((w) => words.push(w));
    expect(module.start).toHaveBeenCalledWith(
      expect.objectContaining({ lang: SPEECH_LOCALE, interimResults: true }),
    );
    expect(SPEECH_LOCALE).toBe('pl-PL');
    emit('start');
    await expect(listening).resolves.toBeUndefined();
    result('war');
    result('warszawa');
    expect(words).toEqual(['war', 'warszawa']);
  });

  it.each([
    {
      situation: 'an error before listening began',
      arrange: (f: ReturnType<typeof fakeModule>) =>
        f.emit('error', { error: 'not-allowed', message: 'denied' }),
      code: 'not-allowed',
    },
    {
      situation: 'an end before listening began',
      arrange: (f: ReturnType<typeof fakeModule>) => f.emit('end'),
      code: 'ended',
    },
  ])('rejects after $situation and delivers nothing later', async ({ arrange, code }) => {
    const fake = fakeModule();
    const onResult = jest.fn();
    const listening = fake.recognizer.listen(onResult);
    arrange(fake);
    await expect(listening).rejects.toEqual(expect.objectContaining({ code }));
    await expect(listening).rejects.toBeInstanceOf(SpeechRecognitionStartError);
    fake.result('late');
    expect(onResult).not.toHaveBeenCalled();
    expect(fake.recognizer.isListeningFor(onResult)).toBe(false);
  });

  it('rejects when the platform refuses to start', async () => {
    const fake = fakeModule();
    fake.module.start.mockImplementation(() => {
      throw new Error('busy');
    });
    await expect(fake.recognizer.listen(jest.fn())).rejects.toThrow('busy');
  });

  it('keeps listening through an error after it began', async () => {
    const fake = fakeModule();
    const onResult = jest.fn();
    const listening = fake.recognizer.listen(onResult);
    fake.emit('start');
    await listening;
    fake.emit('error', { error: 'no-speech', message: '' });
    fake.result('kraków');
    expect(onResult).toHaveBeenCalledWith('kraków');
  });

  it('abandons the recognition still running when a new one starts', async () => {
    const fake = fakeModule();
    const first = jest.fn();
    const second = jest.fn();
    const firstListening = fake.recognizer.listen(first);
    fake.emit('start');
    await firstListening;
    void fake.recognizer.listen(second);
    expect(fake.module.abort).toHaveBeenCalledTimes(1);
    fake.emit('start');
    fake.result('gdańsk');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('gdańsk');
  });
});

describe('stop and cancel', () => {
  it('stop resolves once the recogniser has ended, with the last words still delivered', async () => {
    const fake = fakeModule();
    const onResult = jest.fn();
    const listening = fake.recognizer.listen(onResult);
    fake.emit('start');
    await listening;
    let stopped = false;
    const stopping = fake.recognizer.stop().then(() => (stopped = true));
    expect(fake.module.stop).toHaveBeenCalled();
    await flush();
    expect(stopped).toBe(false);
    fake.result('łódź');
    fake.emit('end');
    await stopping;
    expect(onResult).toHaveBeenCalledWith('łódź');
    expect(fake.recognizer.isListeningFor(onResult)).toBe(false);
  });

  it('stop before listening began is no failure', async () => {
    const fake = fakeModule();
    const listening = fake.recognizer.listen(jest.fn());
    const stopping = fake.recognizer.stop();
    fake.emit('error', { error: 'aborted', message: '' });
    fake.emit('end');
    await expect(listening).resolves.toBeUndefined();
    await expect(stopping).resolves.toBeUndefined();
  });

  it.each([
    { situation: 'while listening', begin: true },
    { situation: 'before listening began', begin: false },
  ])('cancel $situation drops later words and settles the listen', async ({ begin }) => {
    const fake = fakeModule();
    const onResult = jest.fn();
    const listening = fake.recognizer.listen(onResult);
    if (begin) fake.emit('start');
    expect(fake.recognizer.isListeningFor(onResult)).toBe(true);
    await fake.recognizer.cancel();
    expect(fake.module.abort).toHaveBeenCalled();
    expect(fake.recognizer.isListeningFor(onResult)).toBe(false);
    fake.result('late words');
    fake.emit('error', { error: 'aborted', message: '' });
    fake.emit('end');
    await expect(listening).resolves.toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('stop and cancel with nothing running do nothing', async () => {
    const fake = fakeModule();
    await fake.recognizer.stop();
    await fake.recognizer.cancel();
    expect(fake.module.stop).not.toHaveBeenCalled();
    expect(fake.module.abort).not.toHaveBeenCalled();
  });
});
