/** The current time, as a value to pass in: code that reads "now" takes one so tests can fix it. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
