import type { SecureKeyStore } from "../platform/secure_key_store";
import { CachedCreation } from "../util/cached_creation";

const saltBytes = 16;

function hex(bytes: Uint8Array): string {
  return [...bytes].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * A salted SHA-256 (hex) of texts that are kept in the plain preferences but must not be readable
 * there, such as a patient's ID number inside a preference entry. The salt is 16 random bytes
 * made on first use and kept in the secure key store under `entryName`, so the same text always
 * gives the same digest on this device and the stored digests cannot be matched against a list of
 * ID numbers without it.
 */
export class SaltedDigest {
  private readonly salt: CachedCreation<string>;

  constructor(store: Pick<SecureKeyStore, "read" | "write">, entryName: string) {
    this.salt = new CachedCreation(async () => {
      const kept = await store.read(entryName);
      if (kept !== null) return kept;
      const made = hex(crypto.getRandomValues(new Uint8Array(saltBytes)));
      await store.write(entryName, made);
      return made;
    });
  }

  async digest(text: string): Promise<string> {
    const salted = new TextEncoder().encode(`${await this.salt.get()}${text}`);
    return hex(new Uint8Array(await crypto.subtle.digest("SHA-256", salted)));
  }
}
