import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

/** A drag this far (a share of the width) or this fast (px/ms) turns the page. */
const TURN_SHARE = 0.25;
const TURN_VELOCITY = 0.3;

/**
 * Drives a paged view: its position in pages (0 = first page, 1.5 = half way to the third) as an
 * animated value the pages and the indicator follow.
 */
export class PageController {
  readonly position: Animated.Value;
  private current: number;
  private animation: Animated.CompositeAnimation | null = null;
  /** The width of one page on screen; 0 until laid out. */
  private viewportWidth = 0;

  constructor(
    readonly pageCount: number,
    initialPage = 0,
  ) {
    this.current = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** The position in pages, fractional while moving. */
  get page(): number {
    return this.current;
  }

  /** The page nearest to the position. */
  get pageIndex(): number {
    return Math.round(this.current);
  }

  /** Moves to the next page (none after the last) over `duration` ms with the ease curve. */
  nextPage(duration = 300): Promise<void> {
    return this.animateToPage(this.pageIndex + 1, duration);
  }

  animateToPage(page: number, duration = 300): Promise<void> {
    const target = this.clamp(page);
    this.stop();
    return new Promise((resolve) => {
      const animation = Animated.timing(this.position, {
        toValue: target,
        duration,
        easing: Easing.ease,
        useNativeDriver: false,
      });
      this.animation = animation;
      animation.start(() => {
        if (this.animation === animation) this.animation = null;
        resolve();
      });
    });
  }

  jumpToPage(page: number): void {
    this.stop();
    this.position.setValue(this.clamp(page));
  }

  /** Follows a drag: the position as the finger puts it, held within the pages. */
  dragTo(page: number): void {
    this.stop();
    this.position.setValue(Math.min(this.pageCount - 1, Math.max(0, page)));
  }

  stop(): void {
    this.animation?.stop();
    this.animation = null;
  }

  /** The pages were laid out this wide. */
  setViewportWidth(width: number): void {
    this.viewportWidth = width;
  }

  /** The drag of the pages by a finger: follows it, then settles on a page. */
  createPanResponder(): PanResponderInstance {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.stop();
        start = this.page;
      },
      onPanResponderMove: (_e, g) => {
        if (this.viewportWidth > 0) this.dragTo(start - g.dx / this.viewportWidth);
      },
      onPanResponderRelease: (_e, g) => {
        const share = this.viewportWidth > 0 ? g.dx / this.viewportWidth : 0;
        const base = Math.round(start);
        let target = this.pageIndex;
        if (share <= -TURN_SHARE || g.vx <= -TURN_VELOCITY) target = base + 1;
        else if (share >= TURN_SHARE || g.vx >= TURN_VELOCITY) target = base - 1;
        void this.animateToPage(target, 250);
      },
      onPanResponderTerminate: () => void this.animateToPage(this.pageIndex, 250),
    });
  }

  dispose(): void {
    this.stop();
    this.position.removeAllListeners();
  }

  private clamp(page: number): number {
    return Math.min(this.pageCount - 1, Math.max(0, Math.round(page)));
  }
}
