import type { Failure } from '@/core/error/failures';
import type { Voivodeship } from '@/features/location/domain/entities/Voivodeship';
import { Value } from '@/platform/equality';

export abstract class VoivodeshipsState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class VoivodeshipsInitialState extends VoivodeshipsState {}

/** The list is being loaded. */
export class VoivodeshipsLoadingState extends VoivodeshipsState {}

/** The voivodeships, sorted, the whole-country row among them. */
export class VoivodeshipsDataState extends VoivodeshipsState {
  constructor(readonly voivodeships: readonly Voivodeship[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.voivodeships];
  }
}

/** The list could not be loaded. */
export class VoivodeshipsErrorState extends VoivodeshipsState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
