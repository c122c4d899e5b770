const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * An identifier as one path segment: an id that came from a link or a push message cannot change
 * the path. A bare "." or ".." would still climb out of it, since URL parsers resolve it, and an
 * empty one would address another endpoint, so such ids are refused.
 */
export function segment(id: string | number): string {
  const text = String(id);
  if (text === '' || DOT_SEGMENT.test(text))
    throw new Error('Invalid identifier in the request path');
  return encodeURIComponent(text);
}
