import { ChangeNotifier } from '@/core/presentation/inputs/ChangeNotifier';
import type { PageController } from '@/features/welcome/presentation/views/PageController';

/**
 * The page a paged view stands on, for the views that mark it: the controller's position rounded to
 * the nearest page (0 while it has none). Notifies only when that page changes.
 */
export class PageControllerNotifier extends ChangeNotifier {
  private index = 0;
  private readonly listenerId: string;

  constructor(private readonly controller: PageController) {
    super();
    this.listenerId = controller.position.addListener(({ value }) => this.onPosition(value));
  }

  /** The index of the current page. */
  get currentIndex(): number {
    return this.index;
  }

  override dispose(): void {
    this.controller.position.removeListener(this.listenerId);
    super.dispose();
  }

  private onPosition(value: number): void {
    const page = Number.isFinite(value) ? Math.round(value) : 0;
    if (page === this.index) return;
    this.index = page;
    this.notifyListeners();
  }
}
