/** The address of a packaged asset ("assets/images/…"), independent of the page's own path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? "/"}${path}`;
}
