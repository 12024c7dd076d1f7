import { Value } from '@/platform/equality';

export abstract class VoivodeshipsEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the voivodeships with the whole-country row. */
export class VoivodeshipGetListEvent extends VoivodeshipsEvent {}
