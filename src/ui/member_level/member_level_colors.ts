import { toColorOrNull } from "../../extension/string_extension";
import { Hospital } from "../../flavor_config";
import { accentColor, souffleGreen } from "../../theme";

/** The member colour of the level pages: souffle's green, everyone else's teal. */
export function memberColorOf(hospital: Hospital): string {
  return hospital === Hospital.souffle ? souffleGreen : accentColor;
}

/**
 * A level's colour from the server's text, read as "#RRGGBB" or "#AARRGGBB" only; anything else
 * gives the hospital's member colour. The result is always a plain hex text, never the server's.
 */
export function levelColorOf(cardBgColor: string, hospital: Hospital): string {
  return toColorOrNull(cardBgColor) ?? memberColorOf(hospital);
}

const lamingtonSectionBackgrounds = ["#e9f4f6", "#fdf6ed", "#eff7f4"];
const sectionBackgrounds = ["#eff7f4", "#ffffff", "#fdf6ea"];

/** The background of the level section at a position of the sorted ladder (from 0); white from the fourth on. */
export function levelSectionBackgroundOf(position: number, hospital: Hospital): string {
  const colours = hospital === Hospital.lamington ? lamingtonSectionBackgrounds : sectionBackgrounds;
  return colours[position] ?? "#ffffff";
}
