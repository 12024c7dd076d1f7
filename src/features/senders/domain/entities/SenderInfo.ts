import { Value } from '@/platform/equality';

/** The contact data of a sender. */
export class SenderInfo extends Value {
  constructor(
    readonly description: string | null,
    readonly address: string | null,
    readonly phoneNumber: string | null,
    readonly email: string | null,
    readonly website: string | null,
    readonly openHours: string | null,
  ) {
    super();
  }

  /** No contact data at all. */
  get isEmpty(): boolean {
    return this.props.every((field) => field === null);
  }

  get props(): readonly unknown[] {
    return [
      this.description,
      this.address,
      this.phoneNumber,
      this.email,
      this.website,
      this.openHours,
    ];
  }
}
