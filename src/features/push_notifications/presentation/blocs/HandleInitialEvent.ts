import { Value } from '@/platform/equality';

export abstract class HandleInitialEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Hands the notification that launched the app, if any, to the push stream. */
export class HandleInitialMessageEvent extends HandleInitialEvent {}
