import { Value } from '@/platform/equality';

export abstract class RateEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The user wants to rate the app. */
export class RateAppEvent extends RateEvent {}
