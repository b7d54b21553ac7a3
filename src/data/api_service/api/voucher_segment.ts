/**
 * A voucher's uuid goes into a path as one encoded segment; "." and ".." (which a client or proxy
 * may resolve as a step up the path even when encoded) and an empty one are refused.
 */
export function voucherSegment(uuid: string): void {
  if (uuid === "" || uuid === "." || uuid === "..") throw new Error(`Unusable voucher uuid: "${uuid}"`);
}
