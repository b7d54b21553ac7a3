import { buildSettings } from "../../build_settings";

const blockSize = 16;
const tagSize = 16;

/** A link payload that could not be opened: not Base64, too short, not authentic or not UTF-8. */
export class DecryptError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "DecryptError";
  }
}

/**
 * Opens the encrypted patient data of an appointment-record link. The key is the SHA-256 digest
 * of the device id, so a payload opens only on the device the backend made it for; the nonce
 * comes from the link's timestamp. The plain text is returned to the caller and never logged.
 */
export class DecryptUseCase {
  private readonly nonceBase: bigint;

  constructor(nonceBase: string = buildSettings.linkPayloadNonceBase) {
    this.nonceBase = BigInt(nonceBase);
  }

  async call(payload: string, deviceId: string, timestamp: number): Promise<string> {
    if (!Number.isSafeInteger(timestamp)) throw new DecryptError("The link timestamp is not an integer");
    const encoder = new TextEncoder();
    const digest = await crypto.subtle.digest("SHA-256", encoder.encode(deviceId));
    const key = await crypto.subtle.importKey("raw", digest, "AES-GCM", false, ["decrypt"]);

    const nonce = padPkcs7(encoder.encode((this.nonceBase - BigInt(timestamp)).toString()));
    const sealed = decodeBase64(payload);
    if (sealed.length < tagSize) throw new DecryptError("The link payload is shorter than its tag");

    // The joined bytes are split again: the first 16 are the nonce, the rest the sealed text with
    // its tag at the end (a nonce text of more than 15 digits leaves its padding in front of it).
    const joined = concat(nonce, sealed);
    const iv = joined.subarray(0, blockSize);
    const cipherTextAndTag = joined.subarray(blockSize);

    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv, tagLength: tagSize * 8 },
        key,
        cipherTextAndTag,
      );
    } catch (error) {
      throw new DecryptError("The link payload does not verify", { cause: error });
    }
    try {
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch (error) {
      throw new DecryptError("The link payload is not UTF-8 text", { cause: error });
    }
  }
}

/** Pads to the next multiple of 16 bytes with n bytes of value n (16 more for a full block). */
function padPkcs7(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const padding = blockSize - (bytes.length % blockSize);
  const padded = new Uint8Array(bytes.length + padding);
  padded.set(bytes);
  padded.fill(padding, bytes.length);
  return padded;
}

const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with its padding; anything else fails. */
function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!base64Pattern.test(text)) throw new DecryptError("The link payload is not Base64");
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function concat(first: Uint8Array, second: Uint8Array): Uint8Array<ArrayBuffer> {
  const joined = new Uint8Array(first.length + second.length);
  joined.set(first);
  joined.set(second, first.length);
  return joined;
}
