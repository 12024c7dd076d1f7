/*
 * Holds the events that DeviceLocationBloc accepts, compared by value through props.
 */
import { Value } from '@/platform/equality';

export abstract class DeviceLocationEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Obtain one device position. */
export class GetDeviceLocationEvent extends DeviceLocationEvent {}
