import { InjectorPart } from '@/injector_part';

/** Registers the senders of a town and the following of their groups. */
export class SendersInjector extends InjectorPart {
  readonly partName = 'SendersInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
