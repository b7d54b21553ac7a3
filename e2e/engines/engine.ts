import type { Standin } from "../../standin/server";

/** The two engines besides Chromium whose journeys `npm test` runs. */
export type EngineName = "firefox" | "webkit";

/** A page of the app in one engine, driven as a patient would, through the engine's driver. */
export interface EnginePage {
  /** Opens the app's address `path` and waits for the page's load. */
  goto(path: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's Back. */
  back(): Promise<void>;
  /** Runs `fn` in the page with `args` (JSON values) and answers its result. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A real click (the driver's pointer) on the first element `selector` finds. */
  click(selector: string): Promise<void>;
  /** Types `text` with the driver's keyboard into the element `selector` finds. */
  type(selector: string, text: string): Promise<void>;
  /** Presses the key named `key` ("ArrowDown") `times` times on the element that has the focus. */
  press(key: string, times?: number): Promise<void>;
  /** What the console and the page said went wrong so far (console errors, uncaught errors). */
  faults(): Promise<string[]>;
  close(): Promise<void>;
}

/** One engine's browser, with the stand-in whose app its pages show. */
export interface Engine {
  readonly name: EngineName;
  /**
   * A page in a window of its own, its storage apart from the other windows' (a private
   * window), running `scripts` (self-contained functions' texts) before the app's own.
   */
  newPage(scripts?: readonly string[]): Promise<EnginePage>;
  close(): Promise<void>;
}

export type EngineLauncher = (standin: Standin, scripts: ScriptsHolder) => Promise<Engine>;

/** The scripts the stand-in puts before the app's own in the page it serves next. */
export interface ScriptsHolder {
  current: readonly string[];
}

/** A self-contained page function as the text of a script that calls it (with `arg`, a JSON value). */
export const scriptOf = <A>(fn: (arg: A) => void, ...arg: [A] | []): string =>
  `(${fn.toString()})(${arg.length === 0 ? "" : JSON.stringify(arg[0])});`;

/** Counts the console's errors and the page's uncaught errors into `window.engineFaults`. */
export function recordPageFaults(): void {
  const faults: string[] = [];
  (window as unknown as { engineFaults: string[] }).engineFaults = faults;
  const error = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    faults.push(`console: ${args.map(String).join(" ")}`);
    error(...args);
  };
  window.addEventListener("error", (event) => faults.push(`page error: ${event.message}`));
  window.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) =>
    faults.push(`page error: ${event.reason instanceof Error ? event.reason.message : String(event.reason)}`),
  );
}
