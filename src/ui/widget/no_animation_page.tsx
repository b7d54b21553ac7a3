import type { ReactNode } from "react";
import type { AppPage } from "../../navigation/app_page";

let nextKey = 0;

/**
 * A named page that appears and goes at once, without a transition; it carries its name and
 * arguments like every page of the stack.
 */
export function createNoAnimationPage({
  name,
  pageArguments,
  child,
}: {
  readonly name: string;
  readonly pageArguments?: unknown;
  readonly child: () => ReactNode;
}): AppPage {
  nextKey += 1;
  return { name, key: `${name}#no-animation-${nextKey}`, arguments: pageArguments, render: child };
}
