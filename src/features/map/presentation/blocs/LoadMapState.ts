import { Value } from '@/platform/equality';

export abstract class LoadMapState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The loading cover is hidden. */
export class LoadMapInitialState extends LoadMapState {}

/** The loading cover lies over the map. */
export class LoadMapLoadingState extends LoadMapState {}
