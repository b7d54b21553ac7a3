import { createContext, useContext } from "react";
import type { WidgetKitSettings } from "../../flavor/widget_kit_settings";

/**
 * The build's widget kit settings (masked identity values, the ID field's hint and chart numbers,
 * the refill reminder steps), provided by the application root beside the pictures, so kit
 * widgets follow the hospital without knowing it.
 */
export const WidgetKitSettingsContext = createContext<WidgetKitSettings | undefined>(undefined);

/** The kit settings of the component's place in the tree; a component outside the root fails. */
export function useWidgetKitSettings(): WidgetKitSettings {
  const settings = useContext(WidgetKitSettingsContext);
  if (settings === undefined) throw new Error("No widget kit settings above this component");
  return settings;
}
