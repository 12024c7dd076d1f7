import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers the first-run pages. */
export class WelcomeInjector extends InjectorPart {
  readonly partName = 'WelcomeInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    // Every paged view owns the machine it takes.
    sl.registerFactory(PageViewBloc, () => new PageViewBloc());
  }
}
