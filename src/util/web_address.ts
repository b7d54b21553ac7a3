/** The schemes a web view or an opened window may show. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}
