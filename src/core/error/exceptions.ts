/** The platform gave no device id. */
export class NoDeviceIdException extends Error {
  override readonly name = 'NoDeviceIdException';

  constructor() {
    super('The platform gave no device id');
    // Keeps `instanceof` working where classes extending Error are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Reading the saved gateway token failed; the request is not sent. */
export class GetSavedTokenException extends Error {
  override readonly name = 'GetSavedTokenException';

  constructor() {
    super('Reading the saved token failed');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
