import { Value } from '@/platform/equality';

export class GetGokConsentsParams extends Value {
  constructor(readonly gokId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId];
  }
}
