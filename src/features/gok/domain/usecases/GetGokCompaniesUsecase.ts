/*
 * Looks up the companies for one operator and one address unit through the repository. Unlike the
 * timetable query, which takes a list of units, this takes a single unit id, so several units need
 * several calls.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetGokCompaniesParams } from '@/features/gok/domain/entities/GetGokCompaniesParams';
import type { GokCompany } from '@/features/gok/domain/entities/GokCompany';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';

/** The companies that collect waste at an address unit. */
export class GetGokCompaniesUsecase extends Usecase<GokCompany[], GetGokCompaniesParams> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: GetGokCompaniesParams): Promise<FailureOr<GokCompany[]>> {
    return this.repository.getGokCompanies(params);
  }
}
