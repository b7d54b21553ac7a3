import { X509Certificate } from "node:crypto";
import { Agent, fetch as undiciFetch } from "undici";
import type { TrustStoreFactory } from "./trust_store";
import { certificatesOfPemBundle } from "./trust_store";

/**
 * Under Node the backend client's requests go through a connection pool whose only roots are the
 * pinned ones (giving `ca` replaces Node's built-in roots) and which refuses every certificate
 * that fails verification.
 */
export const nodeTrustStoreFactory: TrustStoreFactory = {
  fromPemBundle(pemBundle) {
    for (const der of certificatesOfPemBundle(pemBundle)) new X509Certificate(der);
    return {
      applyTo(client) {
        // A connection is let go soon after its answer, so a server shutting down never waits on it.
        const dispatcher = new Agent({
          connect: { ca: pemBundle, rejectUnauthorized: true },
          keepAliveTimeout: 1_000,
          keepAliveMaxTimeout: 1_000,
        });
        client.fetch = (input, init) =>
          undiciFetch(input as string, { ...(init as object), dispatcher }) as unknown as Promise<Response>;
      },
    };
  },
};
