/*
 * The JavaScript bridge between a page in the web view's frame and the app, over `postMessage`.
 *
 * A page calls a handler by posting `{ webViewBridge: "call", id, handler, args }` to its parent
 * window; the app answers the frame with `{ webViewBridge: "result", id, result }` or
 * `{ webViewBridge: "error", id, message }`. Pages of the app's own origin get a ready-made
 * `window.webViewBridge.callHandler(name, ...args)` (and the "webViewBridgeReady" event) when they
 * have loaded; pages of other origins post the message themselves.
 *
 * A call counts only when it comes from the view's own frame and from an origin the view accepts:
 * the origin of the page it opened, or one of the configured hospital origins. Each handler says
 * whether its answer carries patient or device data; such a handler answers only callers on the
 * hospital's hosts (the configured hospital origins and the app's own), whatever page the view
 * opened: a page elsewhere gets an error and the handler does not run.
 */

/** A bridge handler: the page's argument list in, any value (or its promise) out. */
export interface BridgeHandler {
  /** Whether its answer carries patient or device data (a permission's status, a record). */
  readonly returnsData: boolean;
  run(args: readonly unknown[]): unknown;
}

/** The handlers of a view, by the name a page calls. */
export type BridgeHandlers = ReadonlyMap<string, BridgeHandler>;

export interface BridgeCall {
  readonly id: number;
  readonly handler: string;
  readonly args: readonly unknown[];
}

/** A message as the app's window received it. */
export interface BridgeMessage {
  readonly origin: string;
  /** Whether it was posted by the view's own frame (not a frame nested in it, not another window). */
  readonly fromViewFrame: boolean;
  readonly data: unknown;
}

export type BridgeReply =
  | { readonly webViewBridge: "result"; readonly id: number; readonly result: unknown }
  | { readonly webViewBridge: "error"; readonly id: number; readonly message: string };

/** The origin of an http(s) address; none for anything else. */
export function webOrigin(address: string, base?: string): string | undefined {
  try {
    const url = new URL(address.trim(), base);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins whose calls the view accepts: its page's and the configured ones. */
export function acceptedOrigins(pageOrigin: string | undefined, configured: readonly string[]): Set<string> {
  const origins = new Set<string>();
  if (pageOrigin !== undefined) origins.add(pageOrigin);
  for (const address of configured) {
    const origin = webOrigin(address);
    if (origin !== undefined) origins.add(origin);
  }
  return origins;
}

/** The call a message carries when the view accepts it; none for foreign senders and other messages. */
export function acceptBridgeCall(
  message: BridgeMessage,
  origins: ReadonlySet<string>,
): BridgeCall | undefined {
  if (!message.fromViewFrame || !origins.has(message.origin)) return undefined;
  const data = message.data as Partial<Record<string, unknown>> | null;
  if (typeof data !== "object" || data === null || data.webViewBridge !== "call") return undefined;
  const { id, handler, args } = data;
  if (typeof id !== "number" || typeof handler !== "string") return undefined;
  return { id, handler, args: Array.isArray(args) ? (args as unknown[]) : [] };
}

/**
 * Runs the handler an accepted call names and gives the answer for the caller's origin: an error
 * for an unknown handler, and for a handler that returns data when the caller is not on one of
 * the hospital's origins.
 */
export async function answerBridgeCall(
  call: BridgeCall,
  callerOrigin: string,
  handlers: BridgeHandlers,
  hospitalOrigins: ReadonlySet<string>,
): Promise<BridgeReply> {
  const handler = handlers.get(call.handler);
  if (handler === undefined)
    return { webViewBridge: "error", id: call.id, message: `No handler ${call.handler}` };
  if (handler.returnsData && !hospitalOrigins.has(callerOrigin)) {
    return {
      webViewBridge: "error",
      id: call.id,
      message: `${call.handler} answers only the hospital's pages`,
    };
  }
  try {
    return { webViewBridge: "result", id: call.id, result: await handler.run(call.args) };
  } catch (error) {
    return { webViewBridge: "error", id: call.id, message: String(error) };
  }
}

/** Whether a message is a bridge call at all (so that refusals can be told from other traffic). */
export function isBridgeCall(data: unknown): boolean {
  return (
    typeof data === "object" &&
    data !== null &&
    (data as { webViewBridge?: unknown }).webViewBridge === "call"
  );
}

/**
 * The page's side of the bridge, run inside pages of the app's own origin: it gives them
 * `window.webViewBridge.callHandler(name, ...args)`, which posts calls to the parent and settles
 * with the answers, then fires "webViewBridgeReady" in the page.
 */
export const pageBridgeScript = `(() => {
  if (window.webViewBridge) return;
  const parentOrigin = window.parent.location.origin;
  const pending = new Map();
  let nextId = 0;
  window.addEventListener("message", (event) => {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    const reply = event.data;
    if (!reply || typeof reply.id !== "number" || !pending.has(reply.id)) return;
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if (reply.webViewBridge === "result") waiting.resolve(reply.result);
    else if (reply.webViewBridge === "error") waiting.reject(new Error(reply.message));
  });
  window.webViewBridge = {
    callHandler(handler, ...args) {
      nextId += 1;
      const id = nextId;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        window.parent.postMessage({ webViewBridge: "call", id, handler, args }, parentOrigin);
      });
    },
  };
  window.dispatchEvent(new Event("webViewBridgeReady"));
})();`;

/** The nonce of each page the view has locked: the app's scripts run in it under that nonce. */
const scriptNonces = new WeakMap<Window, string>();

/**
 * Locks the scripts of a page of the app's own origin: from now on it runs scripts from any
 * address, but inline ones only under a fresh nonce of the view's, so no script address
 * (javascript:) runs in it however the page is led to one (its location, a form, a frame of its
 * own, a link), and no inline event handler (`onerror="…"`) runs at all, whether the markup came
 * later or was there from the start: a page's own listeners are added by its scripts. The scripts
 * of its first reading have run by then. A document without a head (no web page) runs no scripts
 * and stays as it is.
 */
export function lockPageScripts(page: Window): void {
  const { head } = page.document;
  if (head === null) return;
  const nonce = btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(16))));
  const policy = page.document.createElement("meta");
  policy.httpEquiv = "Content-Security-Policy";
  policy.content = `script-src-elem * blob: 'nonce-${nonce}'; script-src-attr 'none'`;
  head.prepend(policy);
  scriptNonces.set(page, nonce);
}

/** Runs a script inside a page of the app's own origin, in the page's own realm. */
export function runInPage(page: Window, script: string): void {
  const element = page.document.createElement("script");
  const nonce = scriptNonces.get(page);
  if (nonce !== undefined) element.nonce = nonce;
  element.textContent = script;
  (page.document.head ?? page.document.documentElement).append(element);
  element.remove();
}
