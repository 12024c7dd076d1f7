import { Value } from '@/platform/equality';

/** The sorting rules of one bin of an operator. */
export class SegregationBin extends Value {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The bin type code; matches `Bin.type`. */
    readonly type: string | null,
    readonly iconUrl: string | null,
    /** Kept as the gateway's text; decoded where it is shown. */
    readonly color: string,
    readonly description: string | null,
    /** What belongs in the bin. */
    readonly allowed: readonly string[] | null,
    /** What does not. */
    readonly disallowed: readonly string[] | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.type,
      this.iconUrl,
      this.color,
      this.description,
      this.allowed,
      this.disallowed,
    ];
  }
}
