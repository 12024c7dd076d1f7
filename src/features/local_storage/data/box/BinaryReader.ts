/*
 * Decodes one record from its bytes, front to back, with a single offset that all read methods
 * share and advance. read takes a type byte and picks the decoding from it, calling itself for
 * list items and handing records to the adapter registered for their type. Adapters get this same
 * reader, so each must consume exactly what its write produced, or the values after it are
 * misread.
 */
import { FrameType } from './FrameType';
import type { TypeRegistry } from './TypeRegistry';
import { Utf8 } from './Utf8';

/** The store's error for a record that ends before its layout does. */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** Reads what `BinaryWriter` wrote; running out of bytes throws `NOT_ENOUGH_BYTES`. */
export class BinaryReader {
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly types: TypeRegistry,
  ) {}

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.require(4);
    const b = this.bytes;
    const o = this.offset;
    this.offset += 4;
    // The lowest byte comes first: 05 01 00 00 gives 5 + 256 = 261. The final shift makes the
    // result unsigned, as FF FF FF FF would otherwise be -1 and not 4294967295.
    return (b[o] | (b[o + 1] << 8) | (b[o + 2] << 16) | (b[o + 3] << 24)) >>> 0;
  }

  readText(): string {
    const length = this.readUint32();
    // Needed because subarray cuts a range short at the end without an error, which would turn a
    // truncated text into a shorter one. The length counts bytes, not characters.
    this.require(length);
    const text = Utf8.decode(this.bytes.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }

  /** A typed value, as `BinaryWriter.write` wrote it. */
  read(): unknown {
    const type = this.readByte();
    switch (type) {
      case FrameType.null:
        return null;
      case FrameType.bool:
        // Any byte other than 0 reads as true.
        return this.readByte() !== 0;
      case FrameType.text:
        return this.readText();
      case FrameType.list: {
        const count = this.readUint32();
        const items: unknown[] = [];
        for (let i = 0; i < count; i++) items.push(this.read());
        return items;
      }
      default: {
        // Record types start at FrameType.record, so the adapter's id is what remains after
        // subtracting it; lower unknown bytes get no lookup.
        const adapter =
          type >= FrameType.record ? this.types.byTypeId(type - FrameType.record) : undefined;
        if (!adapter) throw new Error(`Cannot read, unknown typeId: ${type - FrameType.record}`);
        return adapter.read(this);
      }
    }
  }

  /**
   * Called before the offset moves past the bytes in question, so no read goes beyond the end.
   */
  private require(count: number): void {
    if (this.availableBytes < count) throw new RangeError(NOT_ENOUGH_BYTES);
  }
}
