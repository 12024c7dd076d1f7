/*
 * Defines the input of the address search bloc: a single event that carries the text to look up.
 */
import type { GetGeolocationWithAddressParams } from '@/features/map/domain/entities/GetGeolocationWithAddressParams';
import { Value } from '@/platform/equality';

export abstract class GetGeolocationWithAddressEvent extends Value {}

/** Looks a typed text up; debounced by the machine. */
export class SendGetGeolocationWithAddressEvent extends GetGeolocationWithAddressEvent {
  constructor(readonly params: GetGeolocationWithAddressParams) {
    super();
  }

  /**
   * Two events with equal parameters are equal, yet sending the same term again still starts a new
   * search.
   */
  get props(): readonly unknown[] {
    return [this.params];
  }
}
