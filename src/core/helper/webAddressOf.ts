const WEB_SCHEME = /^https?:\/\//i;
// Any other scheme (javascript:, file:, intent:, data:, tel: …) in front of a web address is
// refused; a host with a port ("example.com:8080/x") is no scheme.
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HOST_WITH_PORT = /^(?:localhost|[a-z0-9-]+(?:\.[a-z0-9-]+)+):\d+(?:[/?#]|$)/i;

/**
 * The web address a link of the gateway may open: the text itself with the http or https scheme, a
 * text without a scheme as https, and undefined for an empty text or any other scheme.
 */
export function webAddressOf(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  if (ANY_SCHEME.test(trimmed) && !HOST_WITH_PORT.test(trimmed)) return undefined;
  return `https://${trimmed}`;
}
