/*
 * Turns each request event into a run of awaited use-case calls that ends in one outcome state.
 * The method locate drives the run and passes each result through valueOf, which either unwraps it
 * or publishes the failure and returns undefined, the signal for locate to stop. No answer is kept
 * between events, so a later event checks everything afresh.
 */
import { noParams } from '@/core/usecase/Usecase';
import { LocationPermission } from '@/features/location/domain/entities/LocationPermission';
import type { CheckLocationPermissionUsecase } from '@/features/location/domain/usecases/CheckLocationPermissionUsecase';
import type { CheckLocationServiceEnabledUsecase } from '@/features/location/domain/usecases/CheckLocationServiceEnabledUsecase';
import type { GetDeviceLocationUsecase } from '@/features/location/domain/usecases/GetDeviceLocationUsecase';
import type { RequestLocationPermissionsUsecase } from '@/features/location/domain/usecases/RequestLocationPermissionsUsecase';
import type { RequestLocationServiceUsecase } from '@/features/location/domain/usecases/RequestLocationServiceUsecase';
import type { FailureOr } from '@/core/error/FailureOr';
import { EventStateMachine, type Emitter } from '@/platform/state/EventStateMachine';

import { GetDeviceLocationEvent, type DeviceLocationEvent } from './DeviceLocationEvent';
import {
  DeviceLocationDataState,
  DeviceLocationDeniedState,
  DeviceLocationErrorState,
  DeviceLocationInitialState,
  DeviceLocationLoadingState,
  type DeviceLocationState,
} from './DeviceLocationState';

/**
 * The answers that skip the dialog. Any other one, deniedForever included, leads to a permission
 * request.
 */
const GRANTED: ReadonlySet<LocationPermission> = new Set([
  LocationPermission.always,
  LocationPermission.whileInUse,
]);

/**
 * One device position on request: service check, permission check, the platform's dialog when
 * needed, then the read. Each event runs its own chain; chains never wait for each other.
 */
export class DeviceLocationBloc extends EventStateMachine<
  DeviceLocationEvent,
  DeviceLocationState
> {
  constructor(
    private readonly checkLocationServiceEnabled: CheckLocationServiceEnabledUsecase,
    private readonly checkLocationPermission: CheckLocationPermissionUsecase,
    private readonly requestLocationPermissions: RequestLocationPermissionsUsecase,
    private readonly requestLocationService: RequestLocationServiceUsecase,
    private readonly getDeviceLocation: GetDeviceLocationUsecase,
  ) {
    super(new DeviceLocationInitialState());
    this.on(GetDeviceLocationEvent, (_event, emit) => this.locate(emit));
  }

  private async locate(emit: Emitter<DeviceLocationState>): Promise<void> {
    emit(new DeviceLocationLoadingState());
    const enabled = this.valueOf(await this.checkLocationServiceEnabled.call(noParams), emit);
    // Compared with undefined and not tested for falsiness, because false is a valid answer here:
    // the service is off and the next block must run.
    if (enabled === undefined) return;

    if (!enabled) {
      // Always answers true: a service that really is off shows up as a failed read.
      const requested = this.valueOf(await this.requestLocationService.call(noParams), emit);
      // Only a failure ends the chain; the boolean itself is not looked at.
      if (requested === undefined) return;
    }

    const permission = this.valueOf(await this.checkLocationPermission.call(noParams), emit);
    if (permission === undefined) return;

    if (!GRANTED.has(permission)) {
      const answer = this.valueOf(await this.requestLocationPermissions.call(noParams), emit);
      if (answer === undefined) return;
      // The two refusals end the run in different states. Any other answer, such as
      // unableToDetermine, passes both tests and the position is read anyway.
      if (answer === LocationPermission.deniedForever) {
        emit(new DeviceLocationDeniedState());
        return;
      }
      if (answer === LocationPermission.denied) {
        // Replaces Loading, so a refusal does not leave the request looking as if it were still
        // running.
        emit(new DeviceLocationInitialState());
        return;
      }
    }

    const position = this.valueOf(await this.getDeviceLocation.call(noParams), emit);
    // On undefined the error state is already out, so nothing more is emitted.
    if (position !== undefined) emit(new DeviceLocationDataState(position));
  }

  /** The value of a step, or undefined once its failure has been published. */
  private valueOf<T>(result: FailureOr<T>, emit: Emitter<DeviceLocationState>): T | undefined {
    // Since undefined means "stop", a step whose successful value could be undefined must not go
    // through here.
    return result.fold<T | undefined>(
      (failure) => {
        emit(new DeviceLocationErrorState(failure));
        return undefined;
      },
      (value) => value,
    );
  }
}
