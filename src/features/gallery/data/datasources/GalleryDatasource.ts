import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';

/** The device's image picker; both operations throw on a platform error. */
export abstract class GalleryDatasource {
  /** Several pictures from the gallery; an empty list when the user cancels. */
  abstract pickPhoto(): Promise<PickedFile[] | null>;
  /** One picture from the camera, rear camera preferred; null when the user cancels. */
  abstract makePhoto(): Promise<PickedFile | null>;
}
