import { Value } from '@/platform/equality';

export abstract class FilterEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Clears every filter of the message list. */
export class RemoveAllFiltersEvent extends FilterEvent {}
