import { createRoot } from "react-dom/client";
import { vi } from "vitest";

// The roots below render inside `act`, as React's testing mode expects.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A React root in a fresh element of the document, with what React recovered from while rendering. */
export function mountRoot() {
  const container = document.createElement("div");
  document.body.append(container);
  const recovered = vi.fn();
  const root = createRoot(container, { onRecoverableError: recovered });
  return { container, root, recovered };
}
