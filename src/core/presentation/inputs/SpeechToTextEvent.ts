import { Value } from '@/platform/equality';

export abstract class SpeechToTextEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StartSpeechEvent extends SpeechToTextEvent {}

export class StopSpeechEvent extends SpeechToTextEvent {}
