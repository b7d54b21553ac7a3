import { createContext, useContext } from "react";
import type { DefaultImageConstants } from "../../assets/image_constants";

/**
 * The build's picture set (arrows, check marks, error pictures), provided by the application
 * root beside the texts, so kit widgets draw the hospital's pictures without knowing the hospital.
 */
export const ImageConstantsContext = createContext<DefaultImageConstants | undefined>(undefined);

/** The picture set of the component's place in the tree; a component outside the root fails. */
export function useImageConstants(): DefaultImageConstants {
  const images = useContext(ImageConstantsContext);
  if (images === undefined) throw new Error("No image constants above this component");
  return images;
}
