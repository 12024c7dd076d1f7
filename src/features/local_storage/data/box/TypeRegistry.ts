/*
 * Finds the adapter for a record in both directions: by type id when reading, and by asking the
 * adapters in turn when writing.
 */
import { FrameType } from './FrameType';
import type { TypeAdapter } from './TypeAdapter';

/** The record adapters of the store, by type id. */
export class TypeRegistry {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  register(adapter: TypeAdapter<unknown>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > FrameType.maxTypeId) {
      throw new RangeError(
        `TypeId ${id} not allowed: type ids run from 0 to ${FrameType.maxTypeId}`,
      );
    }
    // Replacing an adapter silently would change how records already stored under that id are
    // read.
    if (this.adapters.has(id)) throw new Error(`There is already a TypeAdapter for typeId ${id}.`);
    this.adapters.set(id, adapter);
  }

  byTypeId(id: number): TypeAdapter<unknown> | undefined {
    return this.adapters.get(id);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    // Map keeps insertion order, so the adapter registered first wins if two handle the same
    // value.
    for (const adapter of this.adapters.values()) if (adapter.handles(value)) return adapter;
    return undefined;
  }
}
