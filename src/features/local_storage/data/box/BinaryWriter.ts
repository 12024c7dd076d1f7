import { FrameType } from './FrameType';
import type { TypeRegistry } from './TypeRegistry';
import { Utf8 } from './Utf8';

/** Builds the bytes of one box entry: raw bytes for the record layouts, typed values for the rest. */
export class BinaryWriter {
  private readonly bytes: number[] = [];

  constructor(private readonly types: TypeRegistry) {}

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) {
      throw new RangeError(`Not a byte: ${byte}`);
    }
    this.bytes.push(byte);
  }

  writeUint32(n: number): void {
    if (!Number.isInteger(n) || n < 0 || n > 0xffffffff) throw new RangeError(`Not a uint32: ${n}`);
    this.bytes.push(n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff);
  }

  /** A text without its type byte: byte length, then UTF-8. */
  writeText(text: string): void {
    const encoded = Utf8.encode(text);
    this.writeUint32(encoded.length);
    for (const b of encoded) this.bytes.push(b);
  }

  /** A typed value: null, bool, text, list, or a record of a registered adapter. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(FrameType.null);
    } else if (typeof value === 'boolean') {
      this.writeByte(FrameType.bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'string') {
      this.writeByte(FrameType.text);
      this.writeText(value);
    } else if (Array.isArray(value)) {
      this.writeByte(FrameType.list);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
    } else {
      const adapter = this.types.forValue(value);
      if (!adapter) throw new TypeError(`Cannot write, unknown type: ${describe(value)}`);
      this.writeByte(FrameType.record + adapter.typeId);
      adapter.write(this, value);
    }
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

function describe(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  return (value as { constructor?: { name?: string } }).constructor?.name ?? 'object';
}
