import type { FailureOr } from '@/core/error/FailureOr';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';

export abstract class GalleryRepository {
  abstract pickPhoto(): Promise<FailureOr<PickedFile[] | null>>;
  abstract makePhoto(): Promise<FailureOr<PickedFile | null>>;
}
