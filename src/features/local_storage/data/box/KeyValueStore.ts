import { createMMKV } from 'react-native-mmkv';

import { KeyValueBox } from './KeyValueBox';
import type { TypeAdapter } from './TypeAdapter';
import { TypeRegistry } from './TypeRegistry';

/**
 * The key-value store: record adapters and the boxes that use them. Boxes live in MMKV, which keeps
 * its files in the app's private storage (localStorage on the web, its in-memory mock under Jest).
 */
export class KeyValueStore {
  private readonly types = new TypeRegistry();

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.types.register(adapter as TypeAdapter<unknown>);
  }

  async openBox(name: string): Promise<KeyValueBox> {
    return new KeyValueBox(name, createMMKV({ id: name }), this.types);
  }
}
