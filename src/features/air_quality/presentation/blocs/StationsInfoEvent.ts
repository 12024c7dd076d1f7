import { Value } from '@/platform/equality';

export abstract class StationsInfoEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the stations near the selected town; keeps the distance order once sorted. */
export class GetStationsInfoEvent extends StationsInfoEvent {}

/** Sorts the shown stations by distance, nearest first; the order then lasts for the machine's life. */
export class SortStationsInfoEvent extends StationsInfoEvent {}
