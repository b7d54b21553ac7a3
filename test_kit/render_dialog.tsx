import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { DialogCloseContext } from "../src/ui/widget/dialog/dialog_scope";
import { type DialogKit, dialogKit } from "./dialog_kit";

/** Renders a dialog's content with the kit's providers; `close` records how it closed itself. */
export function renderDialog(content: ReactNode, kit: DialogKit = dialogKit()) {
  const close = vi.fn();
  const view = render(kit.wrap(<DialogCloseContext value={close}>{content}</DialogCloseContext>));
  return { close, kit, view };
}
