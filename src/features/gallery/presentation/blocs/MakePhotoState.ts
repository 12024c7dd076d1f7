import type { Failure } from '@/core/error/failures';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { Value } from '@/platform/equality';

export abstract class MakePhotoState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MakePhotoInitialState extends MakePhotoState {}

export class MakePhotoLoadingState extends MakePhotoState {}

/** Nothing collected, or the camera was closed without a picture while nothing was collected. */
export class MakePhotoEmptyState extends MakePhotoState {}

/** The collection at the moment of publishing, in the order of addition. */
export class MakePhotoDataState extends MakePhotoState {
  constructor(readonly files: readonly PickedFile[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.files];
  }
}

/** More pictures came than the maximum; the later ones were dropped. */
export class MakePhotoMaxPhotoState extends MakePhotoState {
  constructor(readonly maximum: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.maximum];
  }
}

export class MakePhotoErrorState extends MakePhotoState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
