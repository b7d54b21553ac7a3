const ivLength = 12;

/**
 * AES-256-GCM for the values of an encrypted box: each value is stored as a fresh random
 * 12-byte IV followed by the ciphertext with its authentication tag.
 */
export class BoxCipher {
  private constructor(private readonly key: CryptoKey) {}

  static async fromKeyBytes(keyBytes: Uint8Array): Promise<BoxCipher> {
    if (keyBytes.length !== 32) throw new Error(`A box key has 32 bytes, not ${keyBytes.length}`);
    const key = await crypto.subtle.importKey("raw", keyBytes as BufferSource, "AES-GCM", false, [
      "encrypt",
      "decrypt",
    ]);
    return new BoxCipher(key);
  }

  async encrypt(plain: Uint8Array): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: "AES-GCM", iv }, this.key, plain as BufferSource),
    );
    const stored = new Uint8Array(ivLength + sealed.length);
    stored.set(iv);
    stored.set(sealed, ivLength);
    return stored;
  }

  /** Fails when the bytes were not sealed with this key or were changed since. */
  async decrypt(stored: Uint8Array): Promise<Uint8Array> {
    const iv = stored.subarray(0, ivLength);
    const sealed = stored.subarray(ivLength);
    return new Uint8Array(
      await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: iv as BufferSource },
        this.key,
        sealed as BufferSource,
      ),
    );
  }
}
