import { errorText } from '@/platform/crashReporterTypes';

import { errorHandler } from './errorHandler';
import { GetSavedTokenException, NoDeviceIdException } from './exceptions';
import {
  GetConsentsFailure,
  GetSavedTokenFailure,
  HiveGetFieldFailure,
  NoDeviceIdFailure,
} from './failures';

describe('errorHandler', () => {
  it.each([
    ['NoDeviceIdException', new NoDeviceIdException(), NoDeviceIdFailure],
    ['GetSavedTokenException', new GetSavedTokenException(), GetSavedTokenFailure],
  ])('maps %s to its failure', (_name, error, Expected) => {
    expect(errorHandler(error, new HiveGetFieldFailure())).toBeInstanceOf(Expected);
  });

  it.each([
    ['an Error', new Error('x')],
    ['a Failure', new GetConsentsFailure()],
    ['a text', 'x'],
    ['null', null],
  ])('gives exactly the default object for %s', (_name, error) => {
    const fallback = new HiveGetFieldFailure();
    expect(errorHandler(error, fallback)).toBe(fallback);
  });
});

describe('exceptions', () => {
  it.each([
    [new NoDeviceIdException(), 'NoDeviceIdException'],
    [new GetSavedTokenException(), 'GetSavedTokenException'],
  ])('%s keeps its name in its text form', (error, name) => {
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(errorText(error).startsWith(`${name}: `)).toBe(true);
  });
});
