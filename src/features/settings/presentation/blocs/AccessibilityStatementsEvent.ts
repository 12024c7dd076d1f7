import { Value } from '@/platform/equality';

export abstract class AccessibilityStatementsEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the senders' accessibility statements. */
export class GetAccessibilityStatementsEvent extends AccessibilityStatementsEvent {}
