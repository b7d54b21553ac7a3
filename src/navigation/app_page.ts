import type { ReactNode } from "react";

/**
 * One page of the stack: an immutable description of a screen. The key tells pages apart from
 * one rebuild to the next (a page whose key stays keeps its screen state); the route name is
 * kebab case ("appointment-records") and some pages have none.
 */
export interface AppPage {
  readonly name?: string;
  readonly key: string;
  readonly arguments?: unknown;
  render(): ReactNode;
}

/**
 * A page's answer to the back key: true lets the page go (on the home page: lets the app close),
 * false keeps it.
 */
export type BackHandler = () => boolean | Promise<boolean>;

let nextUniqueKey = 0;

/** A key no other page has. */
export function uniquePageKey(label: string): string {
  nextUniqueKey += 1;
  return `${label}#${nextUniqueKey}`;
}
