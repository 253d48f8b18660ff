/** The fields of a multipart body as pairs, whichever FormData the environment has. */
export function formFields(body: unknown): [string, unknown][] {
  const fd = body as { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };
  if (Array.isArray(fd?._parts)) return fd._parts;
  if (typeof fd?.entries === 'function') return Array.from(fd.entries());
  return [];
}
