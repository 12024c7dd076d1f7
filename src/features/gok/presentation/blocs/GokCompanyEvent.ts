import type { GetGokCompaniesParams } from '@/features/gok/domain/entities/GetGokCompaniesParams';
import { Value } from '@/platform/equality';

export abstract class GokCompanyEvent extends Value {}

/** Loads the companies that collect waste at the address unit of the params. */
export class GetGokCompaniesEvent extends GokCompanyEvent {
  constructor(readonly params: GetGokCompaniesParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
