import { GalleryDatasource } from '@/features/gallery/data/datasources/GalleryDatasource';
import { GalleryDatasourceImpl } from '@/features/gallery/data/datasources/GalleryDatasourceImpl';
import { IMAGE_PICKER } from '@/features/gallery/data/datasources/imagePickerToken';
import { GalleryRepositoryImpl } from '@/features/gallery/data/repositories/GalleryRepositoryImpl';
import { GalleryRepository } from '@/features/gallery/domain/repositories/GalleryRepository';
import { MakePhotoUsecase } from '@/features/gallery/domain/usecases/MakePhotoUsecase';
import { PickPhotoFromGalleryUsecase } from '@/features/gallery/domain/usecases/PickPhotoFromGalleryUsecase';
import { MakePhotoBloc } from '@/features/gallery/presentation/blocs/MakePhotoBloc';
import { PickPhotoBloc } from '@/features/gallery/presentation/blocs/PickPhotoBloc';
import { InjectorPart } from '@/injector_part';
import { imagePicker } from '@/platform/imagePicker';
import { sl } from '@/sl';

/** Registers photo picking. */
export class GalleryInjector extends InjectorPart {
  readonly partName = 'GalleryInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    sl.registerFactory(IMAGE_PICKER, () => imagePicker);
    sl.registerFactory(PickPhotoBloc, () => new PickPhotoBloc(sl.get(PickPhotoFromGalleryUsecase)));
    // Each form makes its own collection with its maximum; the collection's gallery machine is its
    // own for its whole life.
    sl.registerFactoryParam<MakePhotoBloc, number>(
      MakePhotoBloc,
      (maximum) => new MakePhotoBloc(sl.get(MakePhotoUsecase), sl.get(PickPhotoBloc), maximum),
    );
    sl.registerLazySingleton(
      MakePhotoUsecase,
      () => new MakePhotoUsecase(sl.get(GalleryRepository)),
    );
    sl.registerLazySingleton(
      PickPhotoFromGalleryUsecase,
      () => new PickPhotoFromGalleryUsecase(sl.get(GalleryRepository)),
    );
    sl.registerLazySingleton(
      GalleryRepository,
      () => new GalleryRepositoryImpl(sl.get(GalleryDatasource)),
    );
    sl.registerLazySingleton(
      GalleryDatasource,
      () => new GalleryDatasourceImpl(sl.get(IMAGE_PICKER)),
    );
  }
}
