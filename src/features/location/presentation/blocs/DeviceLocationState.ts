import type { Failure } from '@/core/error/failures';
import type { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import { Value } from '@/platform/equality';

export abstract class DeviceLocationState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet, or the user refused the permission this time. */
export class DeviceLocationInitialState extends DeviceLocationState {}

/** A request is under way. */
export class DeviceLocationLoadingState extends DeviceLocationState {}

/** The device position was read. */
export class DeviceLocationDataState extends DeviceLocationState {
  constructor(readonly position: DevicePosition) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.position];
  }
}

/** The permission is refused for good: only the system settings can grant it now. */
export class DeviceLocationDeniedState extends DeviceLocationState {}

/** A step of the flow failed. */
export class DeviceLocationErrorState extends DeviceLocationState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
