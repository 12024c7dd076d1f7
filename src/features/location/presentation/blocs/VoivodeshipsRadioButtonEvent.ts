/*
 * Describes a tapped filter row by name, id and list position, and lists all three as the props of
 * its value.
 */
import { Value } from '@/platform/equality';

export abstract class VoivodeshipsRadioButtonEvent extends Value {}

/** A row of the filter was tapped. */
export class ToggleVoivodeshipsRadioButtonEvent extends VoivodeshipsRadioButtonEvent {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly position: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.id, this.position];
  }
}
