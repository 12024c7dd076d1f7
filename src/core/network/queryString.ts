/** A query value as data sources pass it; null is sent as the bare key. */
export type QueryValue = string | number | boolean | null | readonly (string | number | boolean)[];
export type QueryMap = Readonly<Record<string, QueryValue | undefined>>;

/** Encodes a query component as an HTML form does: a blank becomes "+", reserved characters %XX. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function valueText(v: string | number | boolean): string {
  return typeof v === 'string' ? v : String(v);
}

/**
 * Writes the query map in its order: null as the bare key, a list once per element (an empty list
 * writes nothing), anything else as key=value. Keys left undefined are not sent.
 */
export function buildQueryString(query: QueryMap | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const k = encodeQueryComponent(key);
    if (value === null) {
      parts.push(k);
    } else if (Array.isArray(value)) {
      for (const element of value as readonly (string | number | boolean)[]) {
        parts.push(`${k}=${encodeQueryComponent(valueText(element))}`);
      }
    } else {
      parts.push(`${k}=${encodeQueryComponent(valueText(value as string | number | boolean))}`);
    }
  }
  return parts.join('&');
}
