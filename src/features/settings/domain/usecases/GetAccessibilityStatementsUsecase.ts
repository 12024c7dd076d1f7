/*
 * Loads the accessibility statements by handing the call to the repository, whose result is
 * returned untouched, failures and empty lists included.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import type { AccessibilityStatement } from '@/features/settings/domain/entities/AccessibilityStatement';
import type { SettingsRepository } from '@/features/settings/domain/repositories/SettingsRepository';

/** The accessibility statements of the senders, in the gateway's order. */
export class GetAccessibilityStatementsUsecase extends Usecase<AccessibilityStatement[], NoParams> {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  /**
   * The parameter is ignored and optional; it is there to fit the shape shared by the use cases.
   */
  call(_params?: NoParams): Promise<FailureOr<AccessibilityStatement[]>> {
    return this.repository.getAccessibilityStatements();
  }
}
