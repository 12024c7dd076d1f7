import type { Subscription } from '@/platform/rx';

import { noParams } from '@/core/usecase/Usecase';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import type { MakePhotoUsecase } from '@/features/gallery/domain/usecases/MakePhotoUsecase';
import { EventStateMachine, type Emitter } from '@/platform/state/EventStateMachine';

import {
  ReloadPhotosEvent,
  RemoveAllPhotosEvent,
  RemovePhotoEvent,
  TakeAPhotoEvent,
  type MakePhotoEvent,
} from './MakePhotoEvent';
import {
  MakePhotoDataState,
  MakePhotoEmptyState,
  MakePhotoErrorState,
  MakePhotoInitialState,
  MakePhotoLoadingState,
  MakePhotoMaxPhotoState,
  type MakePhotoState,
} from './MakePhotoState';
import type { PickPhotoBloc } from './PickPhotoBloc';
import { PickPhotoDataState } from './PickPhotoState';

/**
 * The pictures one form collects, up to `maximum`: camera shots through `TakeAPhotoEvent`, gallery
 * picks through its own `pickPhotoBloc`. The collection lives only here; users read it from the
 * states, which carry it after every change. Closing this machine closes its `pickPhotoBloc`.
 */
export class MakePhotoBloc extends EventStateMachine<MakePhotoEvent, MakePhotoState> {
  private collection: PickedFile[] = [];
  private readonly picks: Subscription;

  constructor(
    private readonly makePhoto: MakePhotoUsecase,
    readonly pickPhotoBloc: PickPhotoBloc,
    readonly maximum: number,
  ) {
    super(new MakePhotoInitialState());
    this.on(ReloadPhotosEvent, (_event, emit) => {
      emit(new MakePhotoLoadingState());
      this.reload(emit);
    });
    this.on(TakeAPhotoEvent, (_event, emit) => this.takeAPhoto(emit));
    this.on(RemovePhotoEvent, (event, emit) => {
      emit(new MakePhotoLoadingState());
      this.collection = this.collection.filter((file) => file.path !== event.path);
      this.reload(emit);
    });
    this.on(RemoveAllPhotosEvent, (_event, emit) => {
      emit(new MakePhotoLoadingState());
      this.collection = [];
      emit(new MakePhotoEmptyState());
    });
    // A failed or empty gallery pick publishes nothing here; the gallery machine shows its failure.
    this.picks = pickPhotoBloc.stream.subscribe((state) => {
      if (!(state instanceof PickPhotoDataState)) return;
      this.collection = [...this.collection, ...state.files];
      this.add(new ReloadPhotosEvent());
    });
  }

  override close(): Promise<void> {
    this.picks.unsubscribe();
    void this.pickPhotoBloc.close();
    return super.close();
  }

  private async takeAPhoto(emit: Emitter<MakePhotoState>): Promise<void> {
    emit(new MakePhotoLoadingState());
    // Removals and gallery picks that arrive meanwhile change the collection at once; the shot is
    // added to the collection of the moment it arrives.
    const result = await this.makePhoto.call(noParams);
    result.fold(
      (failure) => emit(new MakePhotoErrorState(failure)),
      (file) => {
        if (file) this.collection = [...this.collection, file];
        // A closed camera shows the pictures already held again rather than none.
        if (this.collection.length > 0) this.reload(emit);
        else emit(new MakePhotoEmptyState());
      },
    );
  }

  /**
   * Cuts the collection to the maximum, the earliest kept, and publishes it. Past the maximum the
   * users hear of it first, then get the shortened list, so what is shown is what is sent.
   */
  private reload(emit: Emitter<MakePhotoState>): void {
    if (this.collection.length > this.maximum) {
      this.collection = this.collection.slice(0, this.maximum);
      emit(new MakePhotoMaxPhotoState(this.maximum));
    }
    emit(new MakePhotoDataState([...this.collection]));
  }
}
