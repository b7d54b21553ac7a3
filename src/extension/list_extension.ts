/** A map from each element's key to the element, in list order; a later element replaces an earlier one. */
export function asMapWithKeys<T, K>(list: readonly T[], key: (element: T) => K): Map<K, T> {
  return new Map(list.map((element) => [key(element), element]));
}
