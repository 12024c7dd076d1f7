import type { Address } from '@/features/location/domain/entities/Address';

/** An address as the town editor lists it: the street (when there is one) and the number. */
export function addressText(address: Address): string {
  return address.street ? `${address.street} ${address.number}` : address.number;
}
