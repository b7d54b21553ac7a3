import { createContext, useCallback, useContext } from "react";
import { DialogRouteContext } from "../../base/navigation_context";

/** Closes the dialog or sheet a view is shown in, with its answer; nothing means no answer. */
export type CloseDialog<T> = (result?: T) => void;

/** Provided by views that show a sheet of their own (not through the navigation manager). */
export const DialogCloseContext = createContext<CloseDialog<never> | undefined>(undefined);

/**
 * How a view closes the dialog or sheet it is shown in: the nearest own sheet, else the root
 * layer's route; a view outside both fails.
 */
export function useCloseDialog<T>(): CloseDialog<T> {
  const ownSheet = useContext(DialogCloseContext);
  const route = useContext(DialogRouteContext);
  const closeRoute = useCallback((result?: T) => route?.close(result as never), [route]);
  if (ownSheet !== undefined) return ownSheet as CloseDialog<T>;
  if (route === undefined) throw new Error("This view is not inside a dialog");
  return closeRoute;
}
