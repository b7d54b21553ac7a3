/** The browser's session history, as the root navigator mirrors the page stack into it. */
export interface HistoryPort {
  readonly state: unknown;
  /** Adds an entry after the current one (dropping those ahead of it), at the app's root address. */
  push(state: unknown): void;
  replace(state: unknown): void;
  go(delta: number): void;
  /** Calls `listener` with the entry's state whenever the user moves through the history. */
  onPopState(listener: (state: unknown) => void): () => void;
}

export function browserHistory(window: Window, rootPath = "/"): HistoryPort {
  const { history } = window;
  return {
    get state() {
      return history.state;
    },
    push: (state) => history.pushState(state, "", rootPath),
    replace: (state) => history.replaceState(state, "", rootPath),
    go: (delta) => history.go(delta),
    onPopState(listener) {
      const handler = (event: PopStateEvent) => listener(event.state);
      window.addEventListener("popstate", handler);
      return () => window.removeEventListener("popstate", handler);
    },
  };
}
