import { Linking, Platform } from 'react-native';

import { AppLinks } from '@/app_links';
import { OpenMailFailure } from '@/core/error/failures';
import { logger } from '@/platform/logger';

import { webAddressOf } from './webAddressOf';

type MailFailureHandler = (failure: OpenMailFailure) => void;

let onMailFailure: MailFailureHandler = () => undefined;

/** Hands addresses to the platform: web pages, mail, the phone dialer and the maps web search. */
export class ExternalLauncher {
  /** Who tells the user that no mail application could be started; by default nobody. */
  static setMailFailureHandler(handler: MailFailureHandler | undefined): void {
    onMailFailure = handler ?? (() => undefined);
  }

  /**
   * Opens a web address in the platform's browser, outside the application. Only http and https
   * open; a text without a scheme opens as https.
   */
  static async openWWW(text: string | null | undefined): Promise<void> {
    const url = webAddressOf(text);
    if (url === undefined) {
      if (text?.trim()) logger.i(`openWWW refused an address that is not http(s): ${text.trim()}`);
      return;
    }
    await Linking.openURL(url);
  }

  static async openMail(
    address: string,
    { subject, body }: { subject?: string | null; body?: string | null } = {},
  ): Promise<void> {
    try {
      await Linking.openURL(mailAddressOf(address, subject, body));
    } catch {
      onMailFailure(new OpenMailFailure());
    }
  }

  /** Starts the dialer with the number; a failure to start it is ignored. */
  static async openDialer(number: string): Promise<void> {
    try {
      await Linking.openURL(dialerAddressOf(number));
    } catch {
      // Nothing to tell: a device without a dialer simply does not dial.
    }
  }

  /** Opens the maps web search at the position; in an in-app browser view on iOS. */
  static async openMapsLatLng(latitude: number, longitude: number): Promise<void> {
    const url = `https://${AppLinks.mapsSearchHost}/maps/search/?api=1&query=${String(latitude)},${String(longitude)}`;
    if (Platform.OS === 'ios') {
      // Only iOS opens it in a browser view: the other platforms never fetch that module.
      const { openBrowserAsync } = await import('expo-web-browser');
      await openBrowserAsync(url);
    } else {
      await Linking.openURL(url);
    }
  }
}

// What stands unencoded in the address of a mailto link ("+" and "," among it); anything else is
// percent-encoded, so "?" cannot start a query, "&" and "=" cannot make fields, "#" no fragment.
const MAIL_KEPT = /[a-z0-9\-._~!$'()*+,;:@]/i;
// Digits, letters, "+" and the visual separators "-", "." and "()" of a phone number; anything
// else is percent-encoded, so ";" cannot start a parameter of the number, nor "?" or "#" more.
const TEL_KEPT = /[0-9a-z+\-.()]/i;

/** `text` with every character that `kept` does not match percent-encoded (UTF-8). */
function encodedExcept(text: string, kept: RegExp): string {
  return Array.from(text, (c) =>
    kept.test(c)
      ? c
      : encodeURIComponent(c).replace(
          /[!'()*~._-]/g,
          (m) => `%${m.charCodeAt(0).toString(16).toUpperCase()}`,
        ),
  ).join('');
}

/**
 * The mailto address: the mail address with nothing in it able to leave its part of the address;
 * subject and body percent-encoded, so a blank is %20 and never "+". A parameter without a value
 * is written as its bare key.
 */
function mailAddressOf(
  address: string,
  subject: string | null | undefined,
  body: string | null | undefined,
): string {
  const param = (key: string, value: string | null | undefined) =>
    value == null ? key : `${key}=${encodeURIComponent(value)}`;
  return `mailto:${encodedExcept(address, MAIL_KEPT)}?${param('subject', subject)}&${param('body', body)}`;
}

/** The tel address of the number, with nothing in it able to leave the number. */
function dialerAddressOf(number: string): string {
  return `tel:${encodedExcept(number, TEL_KEPT)}`;
}
