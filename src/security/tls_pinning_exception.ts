import { defineEnum, type EnumValue } from "../util/enum";

export const TlsPinningFailure = defineEnum("TlsPinningFailure", [
  "anchorLoadFailed",
  "hostNotAllowed",
  "insecureScheme",
]);
export type TlsPinningFailure = EnumValue<typeof TlsPinningFailure>;

/** A refusal of the certificate pinning: the backend client is not made, so nothing is sent. */
export class TlsPinningException extends Error {
  constructor(
    readonly failure: TlsPinningFailure,
    readonly detail: string,
  ) {
    super(`TlsPinningException(${failure.name}: ${detail})`);
    this.name = "TlsPinningException";
  }

  override toString(): string {
    return this.message;
  }
}
