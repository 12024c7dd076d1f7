/**
 * An id as one segment of a request path. Every character that could end the segment or the path
 * ("/", "?", "#", "\", "%" …) is percent-encoded. An empty id and the dot segments "." and ".." are
 * refused: a URL parser resolves a dot segment (encoded or not) and would move the request, which
 * carries the token, to another path of the gateway.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('An empty id or a dot segment cannot stand in a request path');
  }
  return encodeURIComponent(text);
}
