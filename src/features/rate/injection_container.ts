import { InAppReview } from '@/features/rate/data/InAppReview';
import { RateBloc } from '@/features/rate/presentation/blocs/RateBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers the rate prompt. */
export class RateInjector extends InjectorPart {
  readonly partName = 'RateInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    sl.registerFactory(InAppReview, () => InAppReview.instance);
    sl.registerFactory(RateBloc, () => new RateBloc(sl.get(InAppReview)));
  }
}
