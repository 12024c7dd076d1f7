/*
 * Keeps the app's view of the connection in one state machine, fed from two sides. A
 * CheckIfIsConnectedEvent reads the connection through the use case and passes through loading,
 * while a change reported by the adapter becomes an InternetConnectionChangedEvent and is
 * published without loading. Both end in stateOf, so they judge a connection alike. The adapter is
 * followed from construction until close.
 */
import { noParams } from '@/core/usecase/Usecase';
import type { Reachability } from '@/platform/reachability';
import { ConnectivityInfoModel } from '@/features/internet_connection/data/models/ConnectivityInfoModel';
import type { ConnectivityInfo } from '@/features/internet_connection/domain/entities/ConnectivityInfo';
import type { GetIsUserConnectedUsecase } from '@/features/internet_connection/domain/usecases/GetIsUserConnectedUsecase';
import { Value } from '@/platform/equality';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

export abstract class InternetConnectionState extends Value {
  /**
   * States carry no data, so two of the same class count as equal and a repeated one isn't
   * published again.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
export class InternetConnectionInitialState extends InternetConnectionState {}
export class InternetConnectionLoadingState extends InternetConnectionState {}
export class ConnectedToInternetState extends InternetConnectionState {}
export class NotConnectedToInternetState extends InternetConnectionState {}

export abstract class InternetConnectionEvent extends Value {}
export class CheckIfIsConnectedEvent extends InternetConnectionEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InternetConnectionChangedEvent extends InternetConnectionEvent {
  constructor(readonly info: ConnectivityInfo) {
    super();
  }
  get props(): readonly unknown[] {
    // The info takes part in equality, so changes to different kinds are different events.
    return [this.info];
  }
}

/**
 * Reduces the kind to connected or not: wifi and mobile give the same state.
 */
const stateOf = (info: ConnectivityInfo): InternetConnectionState =>
  info.isConnected ? new ConnectedToInternetState() : new NotConnectedToInternetState();

/** Whether the phone is connected; follows the platform's changes. */
export class InternetConnectionBloc extends EventStateMachine<
  InternetConnectionEvent,
  InternetConnectionState
> {
  private readonly unsubscribe: () => void;

  constructor(
    reachability: Reachability,
    private readonly getIsUserConnected: GetIsUserConnectedUsecase,
  ) {
    super(new InternetConnectionInitialState());
    this.on(CheckIfIsConnectedEvent, async (_event, emit) => {
      emit(new InternetConnectionLoadingState());
      const result = await this.getIsUserConnected.call(noParams);
      // A failed read counts as not connected, so the user gets the retry screen and not an
      // endless loading state.
      emit(result.fold(() => new NotConnectedToInternetState(), stateOf));
    });
    this.on(InternetConnectionChangedEvent, (event, emit) => emit(stateOf(event.info)));
    // Comes after both handlers are registered, so a change reported straight away already finds
    // its handler.
    this.unsubscribe = reachability.onChange((kind) =>
      this.add(new InternetConnectionChangedEvent(ConnectivityInfoModel.fromReachability(kind))),
    );
  }

  close(): Promise<void> {
    // Stops the adapter first, so that no change is added to a machine that is closing.
    this.unsubscribe();
    return super.close();
  }
}
