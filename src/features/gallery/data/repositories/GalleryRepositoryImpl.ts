import { MakePhotoFailure, PickPhotoFailure } from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
import { guard } from '@/core/error/guard';
import type { GalleryDatasource } from '@/features/gallery/data/datasources/GalleryDatasource';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { GalleryRepository } from '@/features/gallery/domain/repositories/GalleryRepository';

export class GalleryRepositoryImpl extends GalleryRepository {
  constructor(private readonly datasource: GalleryDatasource) {
    super();
  }

  pickPhoto(): Promise<FailureOr<PickedFile[] | null>> {
    return guard(() => this.datasource.pickPhoto(), new PickPhotoFailure());
  }

  makePhoto(): Promise<FailureOr<PickedFile | null>> {
    return guard(() => this.datasource.makePhoto(), new MakePhotoFailure());
  }
}
