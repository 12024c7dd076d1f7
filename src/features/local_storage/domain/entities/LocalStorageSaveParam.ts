import { Value } from '@/platform/equality';

/** The argument of every write to local storage. */
export class LocalStorageSaveParam<T> extends Value {
  constructor(
    readonly key: string,
    readonly value: T,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.value];
  }
}
