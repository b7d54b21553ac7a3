/**
 * Page scripts that make the browser refuse the app's storage, run before the app's own: each
 * is self-contained, so any driver can send it as its text.
 */

/** The database refuses every opening, as a private window of older Firefox did. */
export function refuseIndexedDb(): void {
  IDBFactory.prototype.open = function open() {
    const request = new EventTarget() as IDBOpenDBRequest;
    const refusal = new DOMException(
      "A mutation operation was attempted on a database that did not allow mutations.",
      "InvalidStateError",
    );
    Object.defineProperty(request, "error", { get: () => refusal });
    Object.defineProperty(request, "result", {
      get: () => {
        throw refusal;
      },
    });
    setTimeout(() => {
      const event = new Event("error", { cancelable: true });
      request.onerror?.call(request, event);
      request.dispatchEvent(event);
    });
    return request;
  };
}

/** The site's data is blocked: reading `localStorage` throws, as it does in such a browser. */
export function blockSiteData(): void {
  Object.defineProperty(window, "localStorage", {
    configurable: true,
    get: () => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    },
  });
}

/** What the app says instead of starting. */
export const storageRefusedTitle = "這個瀏覽器不讓本程式保存資料";
