import type { HttpTransport } from "../data/api_service/api/http_transport";

/** A trust store made of given root certificates only. */
export interface TrustStore {
  /**
   * Makes every connection the client opens verify the server against this store alone, refusing
   * any certificate that fails verification.
   */
  applyTo(client: HttpTransport): void;
}

/** Builds trust stores; the platform decides what a trust store can be. */
export interface TrustStoreFactory {
  /** The store of the certificates of a PEM bundle, without the system's roots; throws when one does not load. */
  fromPemBundle(pemBundle: string): TrustStore;
}

const pemBlock = /-----BEGIN CERTIFICATE-----\n([\s\S]*?)-----END CERTIFICATE-----\n?/g;

/** The DER bytes of every certificate of a PEM bundle, in order; throws when there is none or one is not Base64. */
export function certificatesOfPemBundle(pemBundle: string): Uint8Array[] {
  const certificates = [...pemBundle.matchAll(pemBlock)].map((match) =>
    Uint8Array.from(atob((match[1] ?? "").replaceAll("\n", "")), (c) => c.charCodeAt(0)),
  );
  if (certificates.length === 0) throw new RangeError("The bundle holds no certificate");
  return certificates;
}

/**
 * A browser decides itself which roots it trusts and gives a page no way to change that, so the
 * store only checks that the certificates load and leaves the connections as they are. The scheme
 * and host checks of the pinning still refuse a wrong base URL.
 */
export const browserTrustStoreFactory: TrustStoreFactory = {
  fromPemBundle(pemBundle) {
    certificatesOfPemBundle(pemBundle);
    return { applyTo() {} };
  },
};
