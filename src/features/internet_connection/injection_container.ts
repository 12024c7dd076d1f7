import { InjectorPart } from '@/injector_part';

/** The top of the chain: registers the connection state first, then lets the chain beneath run. */
export class InternetConnectionInjector extends InjectorPart {
  readonly partName = 'InternetConnectionInjector';
  protected readonly usesGateway = false;

  async init(): Promise<void> {
    await this.registerOwn();
    if (this.beneath) await this.beneath.init();
  }

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
