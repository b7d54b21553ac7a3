/** The same map with every value converted, keys in the same order. */
export function mapValues<V, W>(map: ReadonlyMap<string, V>, convert: (value: V) => W): Map<string, W> {
  return new Map([...map].map(([key, value]) => [key, convert(value)]));
}
