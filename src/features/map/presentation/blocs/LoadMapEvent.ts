/*
 * Defines the two signals that cover and uncover the map. Neither carries data, hence the shared
 * empty props.
 */
import { Value } from '@/platform/equality';

export abstract class LoadMapEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StartMapLoadingEvent extends LoadMapEvent {}

export class StopMapLoadingEvent extends LoadMapEvent {}
