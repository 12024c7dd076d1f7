import { Value } from '@/platform/equality';

export abstract class MakePhotoEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Opens the camera for one picture. */
export class TakeAPhotoEvent extends MakePhotoEvent {}

/** Drops every collected file with this path. */
export class RemovePhotoEvent extends MakePhotoEvent {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}

/** Publishes the collection again, cut to the maximum. */
export class ReloadPhotosEvent extends MakePhotoEvent {}

/** Empties the collection. */
export class RemoveAllPhotosEvent extends MakePhotoEvent {}
