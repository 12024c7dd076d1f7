import { Value } from '@/platform/equality';

export abstract class StationsEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the observed stations of the town selected at this moment. */
export class GetStationsEvent extends StationsEvent {}
