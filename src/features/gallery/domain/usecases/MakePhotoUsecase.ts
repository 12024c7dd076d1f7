import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import type { GalleryRepository } from '@/features/gallery/domain/repositories/GalleryRepository';

/** One picture taken with the camera. */
export class MakePhotoUsecase extends Usecase<PickedFile | null, NoParams> {
  constructor(private readonly repository: GalleryRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<PickedFile | null>> {
    return this.repository.makePhoto();
  }
}
