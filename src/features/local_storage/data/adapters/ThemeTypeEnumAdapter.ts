/*
 * Stores the theme choice as a single byte in the local store's binary records and reads it back.
 */
import type { BinaryReader } from '@/features/local_storage/data/box/BinaryReader';
import type { BinaryWriter } from '@/features/local_storage/data/box/BinaryWriter';
import { TypeAdapter } from '@/features/local_storage/data/box/TypeAdapter';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';

const LIGHT = 1;
const DARK = 2;

/** Record type id 1: one byte, 1 for light and 2 for dark; any other byte reads as light. */
export class ThemeTypeEnumAdapter extends TypeAdapter<ThemeTypeEnum> {
  /**
   * The writer adds this id to FrameType.record to form the type byte, so changing it would leave
   * stored themes unreadable by this adapter.
   */
  readonly typeId = 1;

  handles(value: unknown): value is ThemeTypeEnum {
    return value instanceof ThemeTypeEnum;
  }

  read(reader: BinaryReader): ThemeTypeEnum {
    return reader.readByte() === DARK ? ThemeTypeEnum.dark : ThemeTypeEnum.light;
  }

  write(writer: BinaryWriter, value: ThemeTypeEnum): void {
    // Anything but dark is written as light, matching the fallback in read.
    writer.writeByte(value === ThemeTypeEnum.dark ? DARK : LIGHT);
  }
}

/**
 * The adapter holds no changing state, so one instance can serve all boxes.
 */
export const THEME_TYPE_ENUM_ADAPTER = new ThemeTypeEnumAdapter();
