function segmentsOf(path: unknown): string[] {
  if (!path) return [];
  return String(path)
    .replace(/[[\]]/g, '.')
    .split('.')
    .filter((piece) => piece !== '');
}

/**
 * Reads the value at a dotted or bracketed path ("payload.data.items", "a.b[0].c") of any value,
 * never throwing. Gives `defaultValue` when the object is falsy, a text or a boolean, when a step is
 * missing or a step before the last is null, and when the value found is null (unless `keepNull`).
 * The default's type stands for the type of the value read.
 */
 
export function getValues<T = any>(
  object: unknown,
  path: string | number = '',
  defaultValue?: T,
  keepNull = false,
): T {
  const segments = segmentsOf(path);
  if (object === null && keepNull && segments.length === 0) return null as T;
  if (!object || typeof object === 'string' || typeof object === 'boolean') {
    return defaultValue as T;
  }
  let current: unknown = object;
  for (let index = 0; index < segments.length; index += 1) {
    if (current === null || current === undefined) return defaultValue as T;
    const next = (Object(current) as Record<string, unknown>)[segments[index]];
    if (next === undefined) return defaultValue as T;
    if (next === null && index < segments.length - 1) return defaultValue as T;
    current = next;
  }
  if (current === null) return (keepNull ? null : defaultValue) as T;
  if (current === undefined) return defaultValue as T;
  return current as T;
}
