import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { AppLinks } from '@/app_links';
import { OpenMailFailure } from '@/core/error/failures';
import { logger } from '@/platform/logger';

type MailFailureHandler = (failure: OpenMailFailure) => void;

const WEB_SCHEME = /^https?:\/\//i;
// Any other scheme (javascript:, file:, intent:, tel: …) in front of a web address is refused; a
// host with a port ("example.com:8080/x") is no scheme.
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HOST_WITH_PORT = /^(?:localhost|[a-z0-9-]+(?:\.[a-z0-9-]+)+):\d+(?:[/?#]|$)/i;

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
    if (url === undefined) return;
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
      await Linking.openURL(`tel:${number}`);
    } catch {
      // Nothing to tell: a device without a dialer simply does not dial.
    }
  }

  /** Opens the maps web search at the position; in an in-app browser view on iOS. */
  static async openMapsLatLng(latitude: number, longitude: number): Promise<void> {
    const url = `https://${AppLinks.mapsSearchHost}/maps/search/?api=1&query=${String(latitude)},${String(longitude)}`;
    if (Platform.OS === 'ios') {
      await WebBrowser.openBrowserAsync(url);
    } else {
      await Linking.openURL(url);
    }
  }
}

/** The address `openWWW` opens for `text`; undefined when nothing is to be opened. */
function webAddressOf(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  if (ANY_SCHEME.test(trimmed) && !HOST_WITH_PORT.test(trimmed)) {
    logger.i(`openWWW refused an address that is not http(s): ${trimmed}`);
    return undefined;
  }
  return `https://${trimmed}`;
}

/**
 * The mailto address: the mail address as given ("+" and all), except the characters that would end
 * its part of the address; subject and body percent-encoded, so a blank is %20 and never "+". A
 * parameter without a value is written as its bare key.
 */
function mailAddressOf(
  address: string,
  subject: string | null | undefined,
  body: string | null | undefined,
): string {
  const to = address.replace(/[%?#\s]/g, (c) => encodeURIComponent(c));
  const param = (key: string, value: string | null | undefined) =>
    value == null ? key : `${key}=${encodeURIComponent(value)}`;
  return `mailto:${to}?${param('subject', subject)}&${param('body', body)}`;
}
