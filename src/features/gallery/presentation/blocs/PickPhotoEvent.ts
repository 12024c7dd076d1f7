import { Value } from '@/platform/equality';

export abstract class PickPhotoEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Opens the gallery for several pictures. */
export class PickPhotoFromGalleryEvent extends PickPhotoEvent {}
