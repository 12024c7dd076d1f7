/** The locale every recognition listens in. */
export const SPEECH_LOCALE = 'pl-PL';

/** The process's one speech recogniser. */
export interface SpeechRecognizer {
  initialize(): Promise<boolean>;
  listen(onResult: (words: string) => void): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  isListeningFor(onResult: (words: string) => void): boolean;
}

/** Listening could not begin; `code` is the platform's error code. */
export class SpeechRecognitionStartError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SpeechRecognitionStartError';
  }
}

/**
 * The web has no usable recogniser: the browser's speech API needs a vendor's online service that
 * Chromium builds here do not reach, so recognition reports itself unavailable and the microphone
 * stays idle.
 */
export const speechRecognition: SpeechRecognizer = {
  initialize: async () => false,
  listen: async () => {
    throw new SpeechRecognitionStartError('not-available', 'speech recognition is not available');
  },
  stop: async () => undefined,
  cancel: async () => undefined,
  isListeningFor: () => false,
};
