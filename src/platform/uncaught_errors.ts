/** Where errors that nothing caught are reported. */
export interface UncaughtErrors {
  /** Adds a handler; the handlers installed before keep running. */
  install(handler: (error: unknown) => void): void;
}

/** In the browser: the window's error and unhandled-rejection events. */
export function browserUncaughtErrors(target: Pick<Window, "addEventListener">): UncaughtErrors {
  return {
    install(handler) {
      target.addEventListener("error", (event) => handler(event.error ?? event.message));
      target.addEventListener("unhandledrejection", (event) => handler(event.reason));
    },
  };
}
