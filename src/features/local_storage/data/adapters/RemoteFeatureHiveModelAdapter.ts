import type { BinaryReader } from '@/features/local_storage/data/box/BinaryReader';
import type { BinaryWriter } from '@/features/local_storage/data/box/BinaryWriter';
import { TypeAdapter } from '@/features/local_storage/data/box/TypeAdapter';
import { RemoteFeatureHiveModel } from '@/features/local_storage/data/models/RemoteFeatureHiveModel';

/**
 * Record type id 2: a field count, then per field its index and typed value. Field 0 is the tab key
 * (a text); fields under other indexes are skipped, so records with more fields still read.
 */
export class RemoteFeatureHiveModelAdapter extends TypeAdapter<RemoteFeatureHiveModel> {
  readonly typeId = 2;

  handles(value: unknown): value is RemoteFeatureHiveModel {
    return value instanceof RemoteFeatureHiveModel;
  }

  read(reader: BinaryReader): RemoteFeatureHiveModel {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.read());
    const jsonKey = fields.get(0);
    if (typeof jsonKey !== 'string') {
      throw new TypeError('RemoteFeatureHiveModel record without a text in field 0');
    }
    return new RemoteFeatureHiveModel(jsonKey);
  }

  write(writer: BinaryWriter, value: RemoteFeatureHiveModel): void {
    writer.writeByte(1);
    writer.writeByte(0);
    writer.write(value.jsonKey);
  }
}
