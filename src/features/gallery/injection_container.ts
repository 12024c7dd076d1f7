import { InjectorPart } from '@/injector_part';

/** Registers photo picking. */
export class GalleryInjector extends InjectorPart {
  readonly partName = 'GalleryInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
