import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

afterEach(() => cleanup());

// What a test waits to appear may come with a module's code loaded on demand, which takes longer
// than the library's one second while every worker of a full run is busy.
configure({ asyncUtilTimeout: 5_000 });

// jsdom draws no canvas. The animation engine probes a 2D context when it loads, so it gets an
// inert one whose drawing calls do nothing.
const inertContext = new Proxy({} as Record<string | symbol, unknown>, {
  get: (target, key) => (key in target ? target[key] : () => ({ width: 0 })),
  set: (target, key, value) => {
    target[key] = value;
    return true;
  },
});
HTMLCanvasElement.prototype.getContext = (() => inertContext) as unknown as HTMLCanvasElement["getContext"];

// jsdom evaluates no media queries: none matches (animations ask for reduced motion).
window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => {},
  removeListener: () => {},
  addEventListener: () => {},
  removeEventListener: () => {},
  dispatchEvent: () => false,
})) as unknown as typeof window.matchMedia;

// Animations fetch their player on first show. Load it while the document exists, so that a
// player still loading when a test file ends never runs after its document is gone. Each of its
// engines polls the document's ready state every 100 ms until it reads "complete": wait for that
// first poll, which stops them, or a file that ends sooner meets it after its document is gone.
await import("lottie-react");
await new Promise((resolve) => setTimeout(resolve, 150));
