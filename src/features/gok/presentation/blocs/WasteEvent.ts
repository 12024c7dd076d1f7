import type { GetWasteParams } from '@/features/gok/domain/entities/GetWasteParams';
import { Value } from '@/platform/equality';

export abstract class WasteEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Searches the phrase of the params (debounced). */
export class SearchWasteEvent extends WasteEvent {
  constructor(readonly params: GetWasteParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** The field was cleared: back to the start page, with no search left to arrive. */
export class SearchWasteShowInitEvent extends WasteEvent {}
