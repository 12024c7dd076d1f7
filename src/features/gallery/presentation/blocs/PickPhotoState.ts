import type { Failure } from '@/core/error/failures';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { Value } from '@/platform/equality';

export abstract class PickPhotoState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing picked yet. */
export class PickPhotoInitialState extends PickPhotoState {}

/** The picker gave no list. */
export class PickPhotoEmptyState extends PickPhotoState {}

/** What the user chose, in the picker's order; empty when the user cancelled. */
export class PickPhotoDataState extends PickPhotoState {
  constructor(readonly files: readonly PickedFile[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.files];
  }
}

export class PickPhotoErrorState extends PickPhotoState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
