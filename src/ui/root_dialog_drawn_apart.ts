import type { ReactNode } from "react";

/** The dialog contents drawn apart from the render that opens them. */
const drawnApart = new WeakSet<object>();

/**
 * Has the dialog of `content` drawn whole, frame and content, in a render of its own after the
 * one that opens it (see `RootDialog`): for a dialog that opens without a touch and whose code is
 * all there as it opens.
 */
export function drawApart(content: ReactNode): ReactNode {
  if (typeof content === "object" && content !== null) drawnApart.add(content);
  return content;
}

export function isDrawnApart(content: ReactNode): boolean {
  return typeof content === "object" && content !== null && drawnApart.has(content);
}
