import { Value } from '@/platform/equality';

/** One followable service of a sender. */
export class Group extends Value {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | null,
    /** false while the service is temporarily switched off */
    readonly active: boolean,
    /** opaque */
    readonly hashId: string,
    /** the user follows it in the requested town */
    readonly subscribed: boolean,
    /** following it needs the commercial-information consent */
    readonly commercial: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.description,
      this.active,
      this.commercial,
      this.subscribed,
      this.hashId,
    ];
  }
}
