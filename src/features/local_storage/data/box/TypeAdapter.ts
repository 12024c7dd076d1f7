import { hashOf, Value } from '@/platform/equality';

import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';

/**
 * Writes and reads the record of one type in the box. Adapters are equal when of the same class;
 * the hash is that of the type id.
 */
export abstract class TypeAdapter<T> extends Value {
  abstract readonly typeId: number;

  /** Whether `value` is written by this adapter. */
  abstract handles(value: unknown): value is T;

  abstract read(reader: BinaryReader): T;

  abstract write(writer: BinaryWriter, value: T): void;

  get props(): readonly unknown[] {
    return [];
  }

  get hashCode(): number {
    return hashOf(this.typeId);
  }
}
