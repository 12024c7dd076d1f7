import { Value } from '@/platform/equality';

/** The chosen voivodeship: its position in the list, its name and its id; no name or id before a pick. */
export abstract class VoivodeshipsRadioButtonState extends Value {
  abstract readonly position: number;
  abstract readonly name: string | null;
  abstract readonly id: string | null;

  get props(): readonly unknown[] {
    return [this.position, this.name, this.id];
  }
}

/** Nothing chosen: the whole country is searched. */
export class VoivodeshipsRadioButtonInitialState extends VoivodeshipsRadioButtonState {
  readonly position = 0;
  readonly name = null;
  readonly id = null;
}

/** The row last toggled. */
export class VoivodeshipsRadioButtonChangedState extends VoivodeshipsRadioButtonState {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly position: number,
  ) {
    super();
  }
}
