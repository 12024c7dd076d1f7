import { Value } from '@/platform/equality';

export abstract class SpeechToTextState extends Value {}

export class SpeechToTextSwitchState extends SpeechToTextState {
  constructor(readonly isListening: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isListening];
  }
}
