/**
 * printf for the placeholders the localised texts use: "%s" (text), "%i" and "%d" (integers).
 * "%%" is a literal percent sign. Placeholders are filled left to right; a missing argument
 * leaves the placeholder as it is.
 */
export function sprintf(format: string, ...args: readonly unknown[]): string {
  let next = 0;
  return format.replace(/%([%sid])/g, (whole, kind: string) => {
    if (kind === "%") return "%";
    if (next >= args.length) return whole;
    const value = args[next++];
    if (kind === "s") return String(value);
    return String(Math.trunc(Number(value)));
  });
}
