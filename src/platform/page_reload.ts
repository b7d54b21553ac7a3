/** Our own layer over loading the app's page afresh, which fetches the build the host serves now. */
export interface PageReload {
  reload(): void;
}

/** The page the app runs in. */
export const browserPageReload: PageReload = {
  reload: () => globalThis.location?.reload(),
};
