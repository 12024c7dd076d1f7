import { noParams } from '@/core/usecase/Usecase';
import type { PickPhotoFromGalleryUsecase } from '@/features/gallery/domain/usecases/PickPhotoFromGalleryUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { PickPhotoFromGalleryEvent, type PickPhotoEvent } from './PickPhotoEvent';
import {
  PickPhotoDataState,
  PickPhotoEmptyState,
  PickPhotoErrorState,
  PickPhotoInitialState,
  type PickPhotoState,
} from './PickPhotoState';

/** Picks pictures from the gallery; publishes each answer of the picker, without a loading state. */
export class PickPhotoBloc extends EventStateMachine<PickPhotoEvent, PickPhotoState> {
  constructor(private readonly pickPhotoFromGallery: PickPhotoFromGalleryUsecase) {
    super(new PickPhotoInitialState());
    this.on(PickPhotoFromGalleryEvent, async (_event, emit) => {
      const result = await this.pickPhotoFromGallery.call(noParams);
      result.fold(
        (failure) => emit(new PickPhotoErrorState(failure)),
        (files) => emit(files ? new PickPhotoDataState(files) : new PickPhotoEmptyState()),
      );
    });
  }

  /**
   * Every answer is published, also one equal to the last: with no loading state between two picks,
   * the same picture chosen again (after a send emptied the collection) would otherwise be lost, and
   * a second failure would go unseen.
   */
  protected override shouldPublish(): boolean {
    return true;
  }
}
