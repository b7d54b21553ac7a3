import { createContext, useContext } from "react";

/** Closes the dialog or sheet a view is shown in, with its answer; nothing means no answer. */
export type CloseDialog<T> = (result?: T) => void;

/** Provided by whatever shows a dialog or sheet: the views inside close it through this. */
export const DialogCloseContext = createContext<CloseDialog<never> | undefined>(undefined);

/** How the view closes the dialog or sheet it is shown in; a view outside one fails. */
export function useCloseDialog<T>(): CloseDialog<T> {
  const close = useContext(DialogCloseContext);
  if (close === undefined) throw new Error("This view is not inside a dialog");
  return close as CloseDialog<T>;
}
