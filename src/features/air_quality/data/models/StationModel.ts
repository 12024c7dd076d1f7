/*
 * Parses station JSON into a Station that the domain can use. The zod schema checks the fields,
 * converts the position and date texts, runs the nested index and reading schemas, and builds the
 * model in its last step, so a model comes out only when the whole object fits.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Station } from '@/features/air_quality/domain/entities/Station';
import { StationTypeEnum } from '@/features/air_quality/domain/entities/StationTypeEnum';
import { WireText } from '@/features/messages/data/models/WireText';

import { SensorValueIndexModel } from './SensorValueIndexModel';
import { SensorValueModel } from './SensorValueModel';

/**
 * The constructor takes its arguments by position, and latitude and longitude are both numbers, so
 * the compiler would not notice a swap.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      type: z.enum(StationTypeEnum),
      name: z.string(),
      latitude: WireText.decimal,
      longitude: WireText.decimal,
      generalIndex: SensorValueIndexModel.schema,
      lastMeasurementDate: WireText.isoDateTime.nullish(),
      sensorValues: z.array(SensorValueModel.schema),
    })
    .transform(
      (json) =>
        new StationModel(
          json.id,
          json.type,
          json.name,
          json.latitude,
          json.longitude,
          json.generalIndex,
          json.lastMeasurementDate ?? null,
          json.sensorValues,
        ),
    ),
);

export class StationModel extends Station {
  /**
   * An observed station of GET "/air-quality". The position comes as decimal texts; only
   * "lastMeasurementDate" may be null or left out.
   */
  static get schema() {
    return schema();
  }

  /**
   * Throws on input that does not fit.
   */
  static fromJson(json: unknown): StationModel {
    return StationModel.schema.parse(json);
  }
}
