import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import type { GalleryRepository } from '@/features/gallery/domain/repositories/GalleryRepository';

/** Pictures chosen from the gallery, in the picker's order. */
export class PickPhotoFromGalleryUsecase extends Usecase<PickedFile[] | null, NoParams> {
  constructor(private readonly repository: GalleryRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<PickedFile[] | null>> {
    return this.repository.pickPhoto();
  }
}
