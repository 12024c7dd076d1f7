import type { Failure } from '@/core/error/failures';
import type { GokCompany } from '@/features/gok/domain/entities/GokCompany';
import { Value } from '@/platform/equality';

export abstract class GokCompanyState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class GokCompanyInitialState extends GokCompanyState {}

/** A load is running. */
export class GokCompanyLoadingState extends GokCompanyState {}

/** The companies of the address; the list may be empty. */
export class GokCompanyDataState extends GokCompanyState {
  constructor(readonly companies: readonly GokCompany[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.companies];
  }
}

/** The load failed. */
export class GokCompanyErrorState extends GokCompanyState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
