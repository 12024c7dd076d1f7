import { Value } from '@/platform/equality';

export class GetNewConsentsParams extends Value {
  constructor(readonly userId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId];
  }
}
