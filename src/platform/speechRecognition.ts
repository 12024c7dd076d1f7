import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';

import {
  SPEECH_LOCALE,
  SpeechRecognitionStartError,
  type SpeechRecognizer,
} from './speechRecognitionTypes';

export { SPEECH_LOCALE, SpeechRecognitionStartError } from './speechRecognitionTypes';
export type { SpeechRecognizer } from './speechRecognitionTypes';

type Module = Pick<
  typeof ExpoSpeechRecognitionModule,
  'start' | 'stop' | 'abort' | 'isRecognitionAvailable' | 'requestPermissionsAsync' | 'addListener'
>;

interface Recognition {
  onResult: ((words: string) => void) | null;
  started: boolean;
  stopping: boolean;
  settled: boolean;
  resolveStart: () => void;
  rejectStart: (error: unknown) => void;
  stopped: (() => void)[];
}

/** The recogniser over a speech module; exported for tests, the app uses `speechRecognition`. */
export function createSpeechRecognizer(module: Module): SpeechRecognizer {
  let available = false;
  let initializing: Promise<boolean> | null = null;
  let current: Recognition | null = null;
  let subscribed = false;

  const settle = (recognition: Recognition, error?: unknown) => {
    if (recognition.settled) return;
    recognition.settled = true;
    if (error === undefined) recognition.resolveStart();
    else recognition.rejectStart(error);
  };

  const finish = (recognition: Recognition) => {
    if (current === recognition) current = null;
    for (const resolve of recognition.stopped.splice(0)) resolve();
  };

  // One set of listeners for the process, attached on first use.
  const subscribe = () => {
    if (subscribed) return;
    subscribed = true;
    module.addListener('start', () => {
      if (!current) return;
      current.started = true;
      settle(current);
    });
    module.addListener('result', (event) => {
      const words = event.results[0]?.transcript;
      if (current?.onResult && words !== undefined) current.onResult(words);
    });
    module.addListener('error', (event) => {
      const recognition = current;
      if (!recognition) return;
      if (recognition.started || recognition.stopping) {
        // Errors while listening are not the user's business.
        logger.d(`speech recognition: ${event.error}: ${event.message}`);
        return;
      }
      recognition.onResult = null;
      settle(recognition, new SpeechRecognitionStartError(event.error, event.message));
      finish(recognition);
    });
    module.addListener('end', () => {
      const recognition = current;
      if (!recognition) return;
      settle(
        recognition,
        recognition.started || recognition.stopping
          ? undefined
          : new SpeechRecognitionStartError('ended', 'the recognition ended before it began'),
      );
      finish(recognition);
    });
  };

  const check = async (): Promise<boolean> => {
    try {
      if (!module.isRecognitionAvailable()) return false;
      available = (await module.requestPermissionsAsync()).granted;
    } catch (error) {
      logger.d(`speech recognition unavailable: ${errorText(error)}`);
      available = false;
    }
    return available;
  };

  const abandon = (recognition: Recognition) => {
    recognition.onResult = null;
    settle(recognition);
    finish(recognition);
    module.abort();
  };

  return {
    initialize() {
      if (available) return Promise.resolve(true);
      // Calls made while the permission question is open share its answer.
      initializing ??= check().finally(() => {
        initializing = null;
      });
      return initializing;
    },

    listen(onResult) {
      subscribe();
      if (current) abandon(current);
      return new Promise<void>((resolve, reject) => {
        const recognition: Recognition = {
          onResult,
          started: false,
          stopping: false,
          settled: false,
          resolveStart: resolve,
          rejectStart: reject,
          stopped: [],
        };
        current = recognition;
        try {
          module.start({ lang: SPEECH_LOCALE, interimResults: true, maxAlternatives: 1 });
        } catch (error) {
          settle(recognition, error);
          finish(recognition);
        }
      });
    },

    stop() {
      const recognition = current;
      if (!recognition) return Promise.resolve();
      recognition.stopping = true;
      return new Promise<void>((resolve) => {
        recognition.stopped.push(resolve);
        module.stop();
      });
    },

    async cancel() {
      if (current) abandon(current);
    },

    isListeningFor(onResult) {
      return current !== null && current.onResult === onResult;
    },
  };
}

export const speechRecognition: SpeechRecognizer = createSpeechRecognizer(
  ExpoSpeechRecognitionModule,
);
