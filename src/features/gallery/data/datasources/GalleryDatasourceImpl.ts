import { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import type { ImagePickerPlatform, PickedImage } from '@/platform/imagePicker';

import { GalleryDatasource } from './GalleryDatasource';

const fileOf = (image: PickedImage) => new PickedFile(image.path, image.name);

export class GalleryDatasourceImpl extends GalleryDatasource {
  constructor(private readonly picker: ImagePickerPlatform) {
    super();
  }

  async pickPhoto(): Promise<PickedFile[] | null> {
    return (await this.picker.pickImages()).map(fileOf);
  }

  async makePhoto(): Promise<PickedFile | null> {
    const image = await this.picker.takePhoto();
    return image ? fileOf(image) : null;
  }
}
