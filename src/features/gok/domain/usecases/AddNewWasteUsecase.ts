import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { AddNewWasteParams } from '@/features/gok/domain/entities/AddNewWasteParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';

/** Reports a waste the catalogue lacks; either value arm is a success. */
export class AddNewWasteUsecase extends Usecase<boolean, AddNewWasteParams> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: AddNewWasteParams): Promise<FailureOr<boolean>> {
    return this.repository.addNewWaste(params);
  }
}
