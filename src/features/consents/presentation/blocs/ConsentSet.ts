/**
 * The three sets of consents that `ConsentsBloc` serves. Every state of one operation names its
 * set, so a screen of one set never takes the outcome of another set for its own.
 */
export enum ConsentSet {
  /** the regulation and clause of the first run */
  registration = 'registration',
  /** documents the gateway reports as not yet accepted by the user */
  newConsents = 'newConsents',
  /** the waste service's documents */
  gok = 'gok',
}
