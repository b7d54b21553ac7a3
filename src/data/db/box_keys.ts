import type { CrashReporterPort } from "../../platform/firebase_ports";
import type { SecureKeyStore } from "../../platform/secure_key_store";
import { decodeBase64Url, encodeBase64UrlPadded } from "../../util/base64url";
import type { Logger } from "../../util/logger";
import { BoxCipher } from "./box_cipher";

export const emptyBoxKeyReason = "Empty box key in the secure key store";

export interface BoxKey {
  readonly cipher: BoxCipher;
  /** The key was made just now, so whatever the box held before cannot be read any more. */
  readonly isNew: boolean;
}

/**
 * The keys of the encrypted boxes: 32 random bytes per box, kept in the secure key store under
 * the box's entry as base64url text with padding (44 characters), made when the entry is missing
 * and never rotated.
 *
 * An entry that exists but reads empty would otherwise fail every start: it is reported as a
 * non-fatal error and replaced by a new key, and the box starts empty.
 */
export class BoxKeys {
  constructor(
    private readonly secureKeyStore: SecureKeyStore,
    private readonly crashReporter: CrashReporterPort,
    private readonly logger: Logger,
  ) {}

  async keyFor(entry: string): Promise<BoxKey> {
    let isNew = false;
    if (!(await this.secureKeyStore.containsKey(entry))) {
      await this.makeKey(entry);
      isNew = true;
    }
    let text = await this.secureKeyStore.read(entry);
    if (!text && !isNew) {
      await this.reportEmptyEntry(entry);
      await this.makeKey(entry);
      isNew = true;
      text = await this.secureKeyStore.read(entry);
    }
    if (!text) throw new Error(`The secure key store entry "${entry}" reads empty`);
    return { cipher: await BoxCipher.fromKeyBytes(decodeBase64Url(text)), isNew };
  }

  private async makeKey(entry: string): Promise<void> {
    const bytes = crypto.getRandomValues(new Uint8Array(32));
    await this.secureKeyStore.write(entry, encodeBase64UrlPadded(bytes));
  }

  private async reportEmptyEntry(entry: string): Promise<void> {
    const error = new Error(
      `The secure key store entry "${entry}" exists but reads empty; a new key is made`,
    );
    this.logger.warning(error.message);
    try {
      await this.crashReporter.recordError(error, undefined, { reason: emptyBoxKeyReason, fatal: false });
    } catch (reportError) {
      this.logger.warning(`${reportError}: crash report failed`);
    }
  }
}
