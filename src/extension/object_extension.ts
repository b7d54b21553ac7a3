/**
 * Snake case of an enum value: "_" before every capital letter A to Z of the member name,
 * then the whole text lower-cased ("infoFeed" gives "info_feed").
 */
export function describeEnumUnderscore(value: { readonly name: string } | string): string {
  const name = typeof value === "string" ? value : value.name;
  return name.replace(/[A-Z]/g, (c) => `_${c}`).toLowerCase();
}
