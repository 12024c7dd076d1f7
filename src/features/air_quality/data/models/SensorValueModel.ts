/*
 * Reads one sensor reading, with its index nested inside.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { SensorCodeEnum } from '@/features/air_quality/domain/entities/SensorCodeEnum';
import { SensorValue } from '@/features/air_quality/domain/entities/SensorValue';
import { WireText } from '@/features/messages/data/models/WireText';

import { SensorValueIndexModel } from './SensorValueIndexModel';

/**
 * The inner schema has its own transform, so `json.index` is already a `SensorValueIndexModel`
 * when this one runs. A bad index fails the whole reading, and through it the station and the list
 * that contain it.
 */
const schema = lazily(() =>
  z
    .object({
      sensorCode: z.enum(SensorCodeEnum),
      value: z.number(),
      measurementDate: WireText.isoDateTime,
      index: SensorValueIndexModel.schema,
    })
    .transform(
      (json) => new SensorValueModel(json.sensorCode, json.value, json.measurementDate, json.index),
    ),
);

export class SensorValueModel extends SensorValue {
  /** Every key required; a code outside the list ("PM25" for "PM2.5") fails the read. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): SensorValueModel {
    return SensorValueModel.schema.parse(json);
  }
}
