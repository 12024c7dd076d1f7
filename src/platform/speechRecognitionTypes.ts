/** The locale every recognition listens in. */
export const SPEECH_LOCALE = 'pl-PL';

/** The process's one speech recogniser. */
export interface SpeechRecognizer {
  /**
   * Whether recognition can be used (a service is present and the permission is granted); asks for
   * the permission when needed. After a true answer later calls answer true at once.
   */
  initialize(): Promise<boolean>;
  /**
   * Listens in Polish with partial results; every result hands `onResult` the words recognised so
   * far. Resolves once listening has begun (or the recognition was abandoned before that) and
   * rejects when it could not begin. A recognition still running is abandoned first.
   */
  listen(onResult: (words: string) => void): Promise<void>;
  /** Ends listening (a last result may still arrive) and resolves once the recogniser has stopped. */
  stop(): Promise<void>;
  /** Abandons listening at once: no further result is delivered. */
  cancel(): Promise<void>;
  /** Whether the recognition that delivers to `onResult` is still running. */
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
