import type { ReactNode } from "react";
import { Deferred } from "../util/deferred";

/** The grey barrier nearly every dialog uses: ARGB 0x993E3E3E. */
export const standardBarrierColor = "rgba(62, 62, 62, 0.6)";
/** The white barrier of the family-sync animation: ARGB 0xCCFFFFFF. */
export const whiteBarrierColor = "rgba(255, 255, 255, 0.8)";

export type DialogRouteKind = "dialog" | "bottomSheet";

export interface DialogRouteSettings {
  /** CSS colour of the barrier; absent: the toolkit's default. */
  readonly barrierColor: string | undefined;
  /** Whether a tap on the barrier and the back key close it. */
  readonly barrierDismissible: boolean;
  /** Whether the content sits in the standard dialog frame. */
  readonly defaultLayout: boolean;
  /** Bottom sheets: CSS background colour; absent: the theme's. */
  readonly backgroundColor: string | undefined;
  /**
   * Dialogs: drawn whole, frame and content at their final size, in a render of their own after
   * the one that opens them, which React slices: for one that opens without a touch and whose code
   * is all there as it opens.
   */
  readonly drawnApart?: boolean;
}

/** Builds a dialog's content; the content closes the dialog through its route. */
export type DialogBuilder<T> = (route: DialogRoute<T>) => ReactNode;

let nextRouteId = 0;

/** One dialog or bottom sheet open on the root layer, above the page stack. */
export class DialogRoute<T = unknown> {
  readonly id = ++nextRouteId;
  private readonly done = new Deferred<T | undefined>();
  private open = true;
  private unseen = false;

  constructor(
    readonly kind: DialogRouteKind,
    readonly name: string,
    readonly build: DialogBuilder<T>,
    readonly settings: DialogRouteSettings,
    private readonly onClosed: (route: DialogRoute<T>) => void,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** Whether it closed because its code could not be fetched: nobody saw it. */
  get wasUnseen(): boolean {
    return this.unseen;
  }

  /** Completes with the value the dialog closed with; nothing when it was dismissed. */
  get result(): Promise<T | undefined> {
    return this.done.promise;
  }

  /** Closes exactly this route; closing it again does nothing. */
  close(result?: T): void {
    if (!this.open) return;
    this.open = false;
    this.onClosed(this);
    this.done.resolve(result);
  }

  /** Closes it without an answer as one that could not show (see `wasUnseen`). */
  closeUnseen(): void {
    if (this.open) this.unseen = true;
    this.close();
  }
}

/** The page navigator's key: dialogs need the navigator on screen to open. */
export class NavigatorKey {
  private mounted = 0;

  get isMounted(): boolean {
    return this.mounted > 0;
  }

  /** Called by the root navigator while it is on screen; the returned function detaches it. */
  attach(): () => void {
    this.mounted += 1;
    let attached = true;
    return () => {
      if (attached) this.mounted -= 1;
      attached = false;
    };
  }
}
