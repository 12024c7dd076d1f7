/*
 * A toggle carries no data, so its props list is empty.
 */
import { Value } from '@/platform/equality';

export abstract class CustomCheckboxEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ToggleCheckboxEvent extends CustomCheckboxEvent {}
