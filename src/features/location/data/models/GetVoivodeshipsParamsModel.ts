import { Value } from '@/platform/equality';

/** The voivodeship list takes no parameter; any two are equal and nothing is sent. */
export class GetVoivodeshipsParamsModel extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}
