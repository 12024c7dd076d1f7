import type { Failure } from '@/core/error/failures';
import type { AccessibilityStatement } from '@/features/settings/domain/entities/AccessibilityStatement';
import { Value } from '@/platform/equality';

export abstract class AccessibilityStatementsState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class AccessibilityStatementsInitialState extends AccessibilityStatementsState {}

/** A load is running. */
export class AccessibilityStatementsLoadingState extends AccessibilityStatementsState {}

/** The statements, in the gateway's order; never empty. */
export class AccessibilityStatementsDataState extends AccessibilityStatementsState {
  constructor(readonly statements: readonly AccessibilityStatement[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.statements];
  }
}

/** The gateway has no statement. */
export class AccessibilityStatementsEmptyState extends AccessibilityStatementsState {}

/** The load failed. */
export class AccessibilityStatementsErrorState extends AccessibilityStatementsState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
