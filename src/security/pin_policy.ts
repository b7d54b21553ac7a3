import { type BuildSettings, buildSettings } from "../build_settings";
import { Hospital } from "../flavor_config";
import { TlsPinningException, TlsPinningFailure } from "./tls_pinning_exception";
import type { TrustStore, TrustStoreFactory } from "./trust_store";
import { twcaCyberRootCa, twcaGlobalRootCa } from "./twca_root_certificates";

const pinnedHospitals: ReadonlySet<Hospital> = new Set([Hospital.nougat]);

/** The certificate pinning of one hospital's backend: the hosts its base URL may name and the only roots it trusts. */
export class PinPolicy {
  constructor(
    /** Host names, compared without regard to case. */
    readonly allowedHosts: readonly string[],
    /** Root certificates, each the standard Base64 text of its DER encoding, in trust-store order. */
    readonly trustAnchors: readonly string[],
  ) {}

  static isEnabledFor(hospital: Hospital): boolean {
    return pinnedHospitals.has(hospital);
  }

  /**
   * The policy table: nougat's host and roots come from the build settings (TWCA's roots when the
   * settings name none); no other hospital has one.
   */
  static forHospital(hospital: Hospital, settings: BuildSettings = buildSettings): PinPolicy | undefined {
    if (hospital !== Hospital.nougat) return undefined;
    const { nougatApiHost, nougatTrustAnchors } = settings;
    const anchors = nougatTrustAnchors.length > 0 ? nougatTrustAnchors : [twcaCyberRootCa, twcaGlobalRootCa];
    return new PinPolicy([nougatApiHost], anchors);
  }

  /** Refuses a URL that is not https or whose host is not allowed. */
  assertAllowed(url: string): void {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? "";
    if (scheme !== "https") throw new TlsPinningException(TlsPinningFailure.insecureScheme, scheme);
    const host = URL.canParse(url) ? new URL(url).hostname.toLowerCase() : "";
    if (!this.allowedHosts.some((allowed) => allowed.toLowerCase() === host)) {
      throw new TlsPinningException(TlsPinningFailure.hostNotAllowed, host);
    }
  }

  /** A trust store of the anchors and nothing else. */
  buildSecurityContext(factory: TrustStoreFactory): TrustStore {
    try {
      return factory.fromPemBundle(this.toPemBundle());
    } catch (error) {
      throw new TlsPinningException(TlsPinningFailure.anchorLoadFailed, typeNameOf(error));
    }
  }

  /** The anchors in PEM armour, one block after the other, Base64 lines of 64 characters. */
  toPemBundle(): string {
    return this.trustAnchors
      .map((anchor) => {
        const lines = anchor.match(/.{1,64}/g) ?? [];
        const body = lines.map((line) => `${line}\n`).join("");
        return `-----BEGIN CERTIFICATE-----\n${body}-----END CERTIFICATE-----\n`;
      })
      .join("");
  }
}

function typeNameOf(error: unknown): string {
  if (error instanceof Error) return error.constructor.name;
  return error === null ? "null" : typeof error;
}
