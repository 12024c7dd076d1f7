/*
 * Defines the input of the reverse geocoding bloc: a single event that carries the position to
 * look up.
 */
import type { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import { Value } from '@/platform/equality';

export abstract class GetAddressWithGeolocationEvent extends Value {}

/** Names a position. */
export class SendGetAddressWithGeolocationEvent extends GetAddressWithGeolocationEvent {
  constructor(readonly params: GetAddressWithGeolocationParams) {
    super();
  }

  /**
   * The parameters stand for the event's whole content when it is compared by value.
   */
  get props(): readonly unknown[] {
    return [this.params];
  }
}
