import { createContext, useContext } from "react";
import type { PageComponent } from "../../di/page_component";

/** The container as pages see it, provided by the started application; pages make their view models from it. */
export const AppComponentContext = createContext<PageComponent | undefined>(undefined);

export function useAppComponent(): PageComponent {
  const component = useContext(AppComponentContext);
  if (component === undefined) throw new Error("No AppComponent above this view");
  return component;
}
