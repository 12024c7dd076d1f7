import { Value } from '@/platform/equality';

export abstract class FirstTimeState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FirstTimeInitialState extends FirstTimeState {}

export class FirstTimeDataState extends FirstTimeState {
  /** true when the first-run flag was never saved */
  constructor(readonly isFirstTime: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isFirstTime];
  }
}

export class FirstTimeErrorState extends FirstTimeState {}
