import type { FixedKey } from '@/generated/messages_pl';
import { S } from '@/generated/S';
import { Value } from '@/platform/equality';

/**
 * A tab of the bottom bar. Label and tool tip are read from `S.current` each time they are asked
 * for; equality compares their message keys, which within one table is the same as comparing the
 * texts and keeps comparisons working before the texts are loaded.
 */
export abstract class Feature extends Value {
  /** The tab's place in the bar. */
  abstract readonly order: number;
  /** The tab's picture, by its asset path. */
  abstract readonly iconPath: string;
  abstract readonly pageId: string;
  protected abstract readonly labelKey: FixedKey;
  protected abstract readonly toolTipKey: FixedKey;

  get label(): string {
    return S.current[this.labelKey];
  }

  get toolTip(): string {
    return S.current[this.toolTipKey];
  }

  get props(): readonly unknown[] {
    return [this.order, this.iconPath, this.toolTipKey, this.pageId, this.labelKey];
  }
}
