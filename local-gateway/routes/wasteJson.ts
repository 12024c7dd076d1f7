import type { CollectionPoint } from '../collectionPoints';
import type { SampleFiles } from '../SampleFiles';
import type { OperatorBin, PaymentPeriod, PointType } from '../WasteData';
import { binIconPng, isPointSign, pointIconPng } from '../wasteIcons';

/** The bins and point types as the waste endpoints write them; icons are served beside them. */

/** A fraction as timetables, companies and the search show it; the bulky one has no type. */
export function binJson(bin: OperatorBin) {
  return bin.type === null
    ? { id: bin.id, name: bin.name, color: bin.color }
    : { id: bin.id, name: bin.name, type: bin.type, color: bin.color };
}

function binIconUrl(files: SampleFiles, bin: OperatorBin): string {
  const name = `bin-${bin.fraction.toLowerCase()}.png`;
  files.add(name, 'image/png', () => binIconPng(bin.color));
  return files.url(name);
}

function pointIconUrl(files: SampleFiles, type: PointType): string {
  const name = `point-${type.code.toLowerCase()}.png`;
  const sign = type.code;
  if (!isPointSign(sign)) throw new Error(`no icon for point type ${sign}`);
  files.add(name, 'image/png', () => pointIconPng(sign, type.color));
  return files.url(name);
}

/** The sorting rules of one bin. */
export function segregationBinJson(files: SampleFiles, bin: OperatorBin) {
  return {
    id: bin.id,
    name: bin.name,
    ...(bin.type === null ? {} : { type: bin.type }),
    iconUrl: binIconUrl(files, bin),
    color: bin.color,
    description: bin.description,
    allowed: bin.allowed,
    disallowed: bin.disallowed,
  };
}

/** A point type as it comes with a waste or a point. */
export function wastePointTypeJson(files: SampleFiles, type: PointType) {
  return {
    code: type.code,
    name: type.name,
    shortName: type.shortName,
    backgroundColor: type.color,
    iconUrl: pointIconUrl(files, type),
  };
}

/** A point type the user picks from. */
export function pointTypeJson(files: SampleFiles, type: PointType) {
  return {
    name: type.name,
    code: type.code,
    iconUrl: pointIconUrl(files, type),
    backgroundColor: type.color,
    allowed: type.allowed,
    disallowed: type.disallowed,
  };
}

export function collectionPointJson(files: SampleFiles, point: CollectionPoint) {
  return {
    ...point,
    types: point.types.map((type) => wastePointTypeJson(files, type)),
  };
}

/** Every month is written; null where nothing is due. */
export function paymentPeriodJson(period: PaymentPeriod) {
  return { type: period.type, ...period.days };
}
