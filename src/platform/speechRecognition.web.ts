import { SpeechRecognitionStartError, type SpeechRecognizer } from './speechRecognitionTypes';

export { SPEECH_LOCALE, SpeechRecognitionStartError } from './speechRecognitionTypes';
export type { SpeechRecognizer } from './speechRecognitionTypes';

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
