// Fetched when a review is first asked about: the web keeps it out of its start.
const storeReview = () => import('expo-store-review');

/** The platform's in-app review: whether one can be asked for, and asking for it. */
export class InAppReview {
  /** The one instance of the process. */
  static readonly instance = new InAppReview();

  /** Web and devices without a store answer false. */
  async isAvailable(): Promise<boolean> {
    return (await storeReview()).isAvailableAsync();
  }

  async requestReview(): Promise<void> {
    return (await storeReview()).requestReview();
  }
}
