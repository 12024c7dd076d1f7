import type { Failure } from '@/core/error/failures';
import type { Waste } from '@/features/gok/domain/entities/Waste';
import { Value } from '@/platform/equality';

export abstract class WasteState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing searched, or the field was cleared. */
export class WasteSearchInitialState extends WasteState {}

/** A search is running. */
export class WasteSearchLoadingState extends WasteState {}

/** The wastes found, in the gateway's order; never empty. */
export class WasteSearchDataState extends WasteState {
  constructor(readonly wastes: readonly Waste[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.wastes];
  }
}

/** The search found nothing. */
export class WasteSearchEmptyState extends WasteState {}

/** The search failed. */
export class WasteSearchErrorState extends WasteState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
