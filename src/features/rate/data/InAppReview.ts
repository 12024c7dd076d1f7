import * as StoreReview from 'expo-store-review';

/** The platform's in-app review: whether one can be asked for, and asking for it. */
export class InAppReview {
  /** The one instance of the process. */
  static readonly instance = new InAppReview();

  /** Web and devices without a store answer false. */
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }
}
