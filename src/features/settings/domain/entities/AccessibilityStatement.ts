import { Value } from '@/platform/equality';

/** One accessibility statement: its title, and its address when it has one. */
export class AccessibilityStatement extends Value {
  constructor(
    readonly name: string,
    readonly url: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.url];
  }
}
