import { Value } from '@/platform/equality';

/** What to remove from the saved locations: a town id (with its addresses) or an address unit id. */
export class DeleteUserLocationsParams extends Value {
  constructor(readonly unitId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId];
  }
}
