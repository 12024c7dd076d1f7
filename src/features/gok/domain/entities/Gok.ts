import { Value } from '@/platform/equality';

import type { GokModulesEnum } from './GokModulesEnum';

/** The waste-management operator of one town; its id scopes every /gok/{gokId}/… request. */
export class Gok extends Value {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly footerText: string,
    readonly modules: readonly GokModulesEnum[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.latitude, this.longitude, this.footerText, this.modules];
  }
}
