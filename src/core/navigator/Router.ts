import type { ScreenTransition } from './ScreenTransition';

/**
 * The record of route paths defined so far. A path is defined just before it is first opened;
 * defining it again keeps the first definition.
 */
export class Router {
  private readonly routes = new Map<string, ScreenTransition>();

  /** Defines `path` unless it already is; answers the transition in force for it. */
  define(path: string, transition: ScreenTransition = 'default'): ScreenTransition {
    const defined = this.routes.get(path);
    if (defined !== undefined) return defined;
    this.routes.set(path, transition);
    return transition;
  }

  isDefined(path: string): boolean {
    return this.routes.has(path);
  }

  /** The transition a defined path opens with; undefined for a path never defined. */
  transitionOf(path: string): ScreenTransition | undefined {
    return this.routes.get(path);
  }
}
