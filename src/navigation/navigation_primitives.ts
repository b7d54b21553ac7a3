import type { ReactNode } from "react";
import type { Analytics } from "../analytics/analytics";
import type { AppPage } from "./app_page";
import type { DialogBuilder } from "./dialog_route";

/** How a dialog content is presented: whether a barrier tap and the back key close it, its frame and barrier. */
export interface Presentation {
  readonly barrierDismissible: boolean;
  /** Absent: in the standard dialog frame. */
  readonly defaultLayout?: boolean;
  /** Absent: the standard grey; present but undefined: the toolkit's default. */
  readonly barrierColor?: string;
  /** Drawn whole in a render of its own after the one that opens it (see `DialogRouteSettings`). */
  readonly drawnApart?: boolean;
}

export const closable: Presentation = { barrierDismissible: true };
export const notClosable: Presentation = { barrierDismissible: false };

/** What a dialog answers when its code could not be fetched: unlike a dismissal, nobody saw it. */
export const unseen: unique symbol = Symbol("unseen dialog");
export type Unseen = typeof unseen;

export interface DialogOptions {
  /** CSS colour; absent: the toolkit's default. Nearly every dialog passes the standard grey. */
  readonly barrierColor?: string;
  readonly barrierDismissible?: boolean;
  readonly defaultLayout?: boolean;
  readonly drawnApart?: boolean;
  /** The name the popup is logged under. */
  readonly name?: string;
}

/**
 * What each area's catalogue builds its `goTo…` and `show…` from: the page stack's and the root
 * layer's primitives, and the analytics its dialogs log their answers to.
 */
export interface NavigationPrimitives {
  readonly analytics: Analytics;
  /** Pushes a page; the result completes when the page is popped, with the value it was popped with. */
  addPage<T>(page: AppPage): Promise<T | undefined>;
  /** Keeps the first page and replaces everything above it. */
  replaceAllExceptFirst(page: AppPage): void;
  /** Shows a dialog's content on the root layer under `name`, answering what it closes with. */
  present<T>(content: ReactNode, name: string, presentation: Presentation): Promise<T | undefined>;
  /** As `present`, but answers `unseen` when the dialog could not show. */
  presentOrUnseen<T>(
    content: ReactNode,
    name: string,
    presentation: Presentation,
  ): Promise<T | undefined | Unseen>;
  /** Presents a modal dialog on the root layer, above the page stack. */
  showDialog<T>(builder: DialogBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
  /** Presents a modal bottom sheet; a tap on the barrier and the back key always close it. */
  showModalBottomSheet<T>(
    builder: DialogBuilder<T>,
    name: string,
    options?: { backgroundColor?: string },
  ): Promise<T | undefined>;
  /** As `showModalBottomSheet`, but answers `unseen` when the sheet could not show. */
  showModalBottomSheetOrUnseen<T>(builder: DialogBuilder<T>, name: string): Promise<T | undefined | Unseen>;
}
