import { Value } from '@/platform/equality';

export abstract class FirstTimeEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the first-run flag. */
export class GetFirstTimeEvent extends FirstTimeEvent {}

/** Saves the first-run flag (as true). */
export class SaveFirstTimeEvent extends FirstTimeEvent {}
