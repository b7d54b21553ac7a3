import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import type { ReactNode } from "react";
import { pageNonce } from "../../platform/page_nonce";

/** The style cache of the whole app: its style elements carry the page's nonce. */
const styleCache = createCache({ key: "css", nonce: pageNonce(document) });

/**
 * The root of every tree the app renders: the styles MUI and emotion add while the app runs carry
 * the page policy's nonce, so the policy needs no 'unsafe-inline' for them.
 */
export function StyleNonceProvider({ children }: { readonly children: ReactNode }) {
  return <CacheProvider value={styleCache}>{children}</CacheProvider>;
}
