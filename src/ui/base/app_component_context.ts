import { createContext, useContext } from "react";
import type { AppComponent } from "../../di/app_component";

/** The container, provided to every page by the started application; pages make their view models through it. */
export const AppComponentContext = createContext<AppComponent | undefined>(undefined);

export function useAppComponent(): AppComponent {
  const component = useContext(AppComponentContext);
  if (component === undefined) throw new Error("No AppComponent above this view");
  return component;
}
