/**
 * Whether a web view or an opened window may show the address: an absolute http(s) address the
 * browser can read (spaces around it do not count).
 */
export function isWebAddress(address: string): boolean {
  const text = address.trim();
  return /^https?:\/\//i.test(text) && URL.canParse(text);
}
