import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { OpenMailFailure } from '@/core/error/failures';

import { ExternalLauncher } from './ExternalLauncher';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  ExternalLauncher.setMailFailureHandler(undefined);
});

describe('ExternalLauncher.openWWW', () => {
  it.each([
    ['gmina.example.pl', 'https://gmina.example.pl'],
    ['www.example.pl/strona?a=1:2', 'https://www.example.pl/strona?a=1:2'],
    ['http://example.pl/a', 'http://example.pl/a'],
    ['https://example.pl', 'https://example.pl'],
    ['HTTPS://Example.pl/X', 'HTTPS://Example.pl/X'],
    ['Http://example.pl', 'Http://example.pl'],
    ['  https://example.pl  ', 'https://example.pl'],
    ['gmina.example.pl:8080/bip', 'https://gmina.example.pl:8080/bip'],
  ])('opens %p as %p', async (text, expected) => {
    await ExternalLauncher.openWWW(text);
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tel:123456789'],
    ['mailto:a@example.pl'],
    // The old test for "https://" anywhere in the text let these through unchanged.
    ['javascript:alert("https://")'],
    ['ftp://example.pl/?next=http://example.pl'],
  ])('refuses %p', async (text) => {
    await ExternalLauncher.openWWW(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([[''], ['   '], [null], [undefined]])('does nothing for %p', async (text) => {
    await ExternalLauncher.openWWW(text);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('ExternalLauncher.openMail', () => {
  it('writes blanks in subject and body as %20 and keeps a "+" in the address', async () => {
    await ExternalLauncher.openMail('jan+gmina@example.pl', {
      subject: 'Zgłoszenie problemu',
      body: 'a+b & c=d',
    });
    expect(openURL).toHaveBeenCalledWith(
      'mailto:jan+gmina@example.pl?subject=Zg%C5%82oszenie%20problemu&body=a%2Bb%20%26%20c%3Dd',
    );
  });

  it('writes a parameter without a value as its bare key', async () => {
    await ExternalLauncher.openMail('a@example.pl');
    expect(openURL).toHaveBeenCalledWith('mailto:a@example.pl?subject&body');
  });

  it.each([
    ['a@example.pl?bcc=b@example.pl', 'mailto:a@example.pl%3Fbcc%3Db@example.pl?subject=x&body'],
    ['a@example.pl&body=x', 'mailto:a@example.pl%26body%3Dx?subject=x&body'],
    ['a@example.pl#x', 'mailto:a@example.pl%23x?subject=x&body'],
    ['a b@example.pl%3F', 'mailto:a%20b@example.pl%253F?subject=x&body'],
    ['urząd@gmina.pl', 'mailto:urz%C4%85d@gmina.pl?subject=x&body'],
    ["o'neil+bok@example.pl", "mailto:o'neil+bok@example.pl?subject=x&body"],
  ])('keeps the address %p from adding fields of its own', async (address, expected) => {
    await ExternalLauncher.openMail(address, { subject: 'x' });
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it('hands an OpenMailFailure to the failure handler when no mail application starts', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const handler = jest.fn();
    ExternalLauncher.setMailFailureHandler(handler);

    await expect(ExternalLauncher.openMail('a@example.pl')).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toBeInstanceOf(OpenMailFailure);
  });

  it('does not call the handler when the mail application starts', async () => {
    const handler = jest.fn();
    ExternalLauncher.setMailFailureHandler(handler);
    await ExternalLauncher.openMail('a@example.pl');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('ExternalLauncher.openDialer', () => {
  it('opens tel: with the number and ignores a failure', async () => {
    openURL.mockRejectedValue(new Error('no dialer'));
    await expect(ExternalLauncher.openDialer('+48 123 456 789')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('tel:+48%20123%20456%20789');
  });

  // A number from the gateway stays a number: nothing in it starts a parameter, a query or a
  // fragment of the tel address.
  it.each([
    ['+48 (71) 000-10.00', 'tel:+48%20(71)%20000-10.00'],
    ['112;phone-context=example.pl', 'tel:112%3Bphone-context%3Dexample.pl'],
    ['112?call=1#x', 'tel:112%3Fcall%3D1%23x'],
    ['*100#', 'tel:%2A100%23'],
    ['71 000 10 00 wewn. 12', 'tel:71%20000%2010%2000%20wewn.%2012'],
    ['112%3Bext=1', 'tel:112%253Bext%3D1'],
    ['112_1!~', 'tel:112%5F1%21%7E'],
  ])('writes %p as %p', async (number, expected) => {
    await ExternalLauncher.openDialer(number);
    expect(openURL).toHaveBeenCalledWith(expected);
  });
});

describe('ExternalLauncher.openMapsLatLng', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  it.each([
    [52.2297, 21.0122, 'query=52.2297,21.0122'],
    [50, -19.5, 'query=50,-19.5'],
    [0.1 + 0.2, 18, 'query=0.30000000000000004,18'],
  ])('searches %p, %p in an in-app browser view on iOS', async (lat, lng, query) => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await ExternalLauncher.openMapsLatLng(lat, lng);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `https://www.google.com/maps/search/?api=1&${query}`,
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the search to the platform elsewhere', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await ExternalLauncher.openMapsLatLng(52.5, 16.9);
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=52.5,16.9',
    );
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
