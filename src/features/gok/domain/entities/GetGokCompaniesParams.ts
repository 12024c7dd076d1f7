import { Value } from '@/platform/equality';

/** The companies collecting waste at one address unit. */
export class GetGokCompaniesParams extends Value {
  constructor(
    readonly gokId: number,
    readonly unitId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId, this.unitId];
  }
}
