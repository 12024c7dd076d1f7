import type { MMKV } from 'react-native-mmkv';

import { Base64 } from '@/platform/base64';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import type { TypeRegistry } from './TypeRegistry';

/** What the box needs of its storage. */
export type BoxStorage = Pick<MMKV, 'getString' | 'set' | 'contains'>;

/**
 * One named box of typed values. Each entry is kept as the Base64 text of its encoded bytes: MMKV's
 * web storage keeps texts only and would garble raw bytes.
 */
export class KeyValueBox {
  constructor(
    readonly name: string,
    private readonly storage: BoxStorage,
    private readonly types: TypeRegistry,
  ) {}

  containsKey(key: string): boolean {
    return this.storage.contains(key);
  }

  /** The value under key, or undefined when there is none; an unreadable entry throws. */
  get(key: string): unknown {
    const stored = this.storage.getString(key);
    if (stored === undefined) return undefined;
    return new BinaryReader(Base64.decode(stored), this.types).read();
  }

  /** Encodes first, so a value that cannot be written leaves the previous one in place. */
  async put(key: string, value: unknown): Promise<void> {
    const writer = new BinaryWriter(this.types);
    writer.write(value);
    this.storage.set(key, Base64.encode(writer.toBytes()));
  }
}
