import { Value } from '@/platform/equality';

/** Which town's tabs to ask the gateway for. */
export class GetRemoteFeaturesParams extends Value {
  constructor(readonly unitId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId];
  }
}
