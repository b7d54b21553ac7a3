import { X509Certificate } from "node:crypto";
import { Agent } from "node:https";
import type { TrustStoreFactory } from "./trust_store";
import { certificatesOfPemBundle } from "./trust_store";

/**
 * Under Node the backend client gets an https agent whose only roots are the pinned ones (giving
 * `ca` replaces Node's built-in roots) and which refuses every certificate that fails verification.
 */
export const nodeTrustStoreFactory: TrustStoreFactory = {
  fromPemBundle(pemBundle) {
    for (const der of certificatesOfPemBundle(pemBundle)) new X509Certificate(der);
    return {
      applyTo(client) {
        client.defaults.httpsAgent = new Agent({ ca: pemBundle, rejectUnauthorized: true });
      },
    };
  },
};
