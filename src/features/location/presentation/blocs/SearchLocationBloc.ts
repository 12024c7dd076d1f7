import type { Subscription } from '@/platform/rx';

import { coordinateText } from '@/features/location/data/models/coordinateText';
import { SearchLocationWithCoordinatesParams } from '@/features/location/domain/entities/SearchLocationWithCoordinatesParams';
import type { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import type { SearchLocationUsecase } from '@/features/location/domain/usecases/SearchLocationUsecase';
import type { SearchLocationWithCoordinatesUsecase } from '@/features/location/domain/usecases/SearchLocationWithCoordinatesUsecase';
import { EventStateMachine, type Emitter } from '@/platform/state/EventStateMachine';
import { debounce } from '@/platform/state/transformers';

import type { DeviceLocationBloc } from './DeviceLocationBloc';
import { GetDeviceLocationEvent } from './DeviceLocationEvent';
import {
  DeviceLocationDataState,
  DeviceLocationErrorState,
  DeviceLocationInitialState,
  DeviceLocationLoadingState,
  type DeviceLocationState,
} from './DeviceLocationState';
import {
  SearchLocationEvent,
  SearchLocationInitEvent,
  SearchLocationQueryEvent,
  SearchWithDeviceLocationEvent,
} from './SearchLocationEvent';
import {
  SearchLocationDataState,
  SearchLocationErrorState,
  SearchLocationInitialState,
  SearchLocationLoadingState,
  SearchLocationNotFoundState,
  type SearchLocationState,
} from './SearchLocationState';

/** The quiet time after the last change of the field before a town query is handled. */
export const SEARCH_DEBOUNCE_MS = 400;

/** A state of the followed device machine, handled like an event of this one. */
class DeviceStateReceived extends SearchLocationEvent {
  constructor(readonly deviceState: DeviceLocationState) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.deviceState];
  }
}

/**
 * Finds towns by name (debounced) or at the device position, following the `DeviceLocationBloc`
 * it was made for. Closing it leaves that machine open.
 */
export class SearchLocationBloc extends EventStateMachine<
  SearchLocationEvent,
  SearchLocationState
> {
  private readonly deviceStates: Subscription;

  constructor(
    private readonly deviceLocationBloc: DeviceLocationBloc,
    private readonly searchLocation: SearchLocationUsecase,
    private readonly searchLocationWithCoordinates: SearchLocationWithCoordinatesUsecase,
  ) {
    super(new SearchLocationInitialState());
    this.on(
      SearchLocationQueryEvent,
      (event, emit) => this.query(event, emit),
      debounce(SEARCH_DEBOUNCE_MS),
    );
    this.on(SearchLocationInitEvent, (_event, emit) => emit(new SearchLocationInitialState()));
    this.on(SearchWithDeviceLocationEvent, () => {
      this.deviceLocationBloc.add(new GetDeviceLocationEvent());
    });
    this.on(DeviceStateReceived, (event, emit) => this.followDevice(event.deviceState, emit));
    this.deviceStates = deviceLocationBloc.stream.subscribe((state) =>
      this.add(new DeviceStateReceived(state)),
    );
  }

  override close(): Promise<void> {
    // The subscription goes first, so no device state arrives at a closed machine.
    this.deviceStates.unsubscribe();
    return super.close();
  }

  private async query(event: SearchLocationQueryEvent, emit: Emitter<SearchLocationState>) {
    emit(new SearchLocationLoadingState());
    const result = await this.searchLocation.call(event.params);
    result.fold(
      (failure) => emit(new SearchLocationErrorState(failure)),
      (towns) =>
        emit(
          towns.length > 0 ? new SearchLocationDataState(towns) : new SearchLocationNotFoundState(),
        ),
    );
  }

  private async followDevice(
    state: DeviceLocationState,
    emit: Emitter<SearchLocationState>,
  ): Promise<void> {
    if (state instanceof DeviceLocationLoadingState) emit(new SearchLocationLoadingState());
    else if (state instanceof DeviceLocationInitialState) emit(new SearchLocationInitialState());
    else if (state instanceof DeviceLocationErrorState)
      emit(new SearchLocationErrorState(state.failure));
    else if (state instanceof DeviceLocationDataState) await this.lookUpTown(state.position, emit);
    // A permission denied for ever publishes nothing here.
  }

  /** No loading state of its own: the one mirrored from the device machine stays shown. */
  private async lookUpTown(
    position: DevicePosition,
    emit: Emitter<SearchLocationState>,
  ): Promise<void> {
    const result = await this.searchLocationWithCoordinates.call(
      new SearchLocationWithCoordinatesParams(
        coordinateText(position.latitude),
        coordinateText(position.longitude),
      ),
    );
    result.fold(
      (failure) => emit(new SearchLocationErrorState(failure)),
      (town) => emit(new SearchLocationDataState([town])),
    );
  }
}
