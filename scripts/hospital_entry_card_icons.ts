import type { Plugin } from "vite";
import type { DefaultImageConstants } from "../src/assets/image_constants";
import { EntryCardType } from "../src/data/model/entry_card_type";
import type { MetadataType } from "../src/data/model/metadata_type";
import { HomeCardSettings } from "../src/flavor/home_card_settings";
import type { Hospital } from "../src/flavor/hospital";

/** The module of home's type → icon table, from the project's root. */
const iconTableModule = "/src/ui/home/home_entry_card_icons.tsx";

/** The module of the cards' titles and pictures (`entryCardLook`), from the project's root. */
const looksModule = "/src/ui/home/home_entry_cards.ts";

/** One row of the table, on a line of its own: `[C.<card type>, <icon>],`. */
const iconTableRow = /^[ \t]*\[C\.(\w+), \w+\],$/gm;

/** The hospital's card lists with the health platform on or off; it answers nothing else. */
class CardListsOf extends HomeCardSettings {
  constructor(
    hospital: Hospital,
    private readonly healthPlatform: boolean,
  ) {
    super(hospital);
  }

  override get healthPlatformEnabled(): boolean {
    return this.healthPlatform;
  }

  override get imageConstants(): DefaultImageConstants {
    throw new Error("The card lists read no pictures");
  }

  override get metadataTypes(): Set<MetadataType> {
    throw new Error("The card lists read no metadata");
  }
}

/**
 * Every kind of card home can show at `hospital`, in any state: each of its lists (the highlighted
 * row, the grid, the cards added while logged in, the sections and the progress row) with the
 * health platform on and off, and the satisfaction card the remote switch adds to the highlighted
 * row while the row, which shows two cards at most, has room for it.
 */
function entryCardTypesShownAt(hospital: Hospital): ReadonlySet<EntryCardType> {
  const shown = new Set<EntryCardType>();
  for (const healthPlatform of [false, true]) {
    const lists = new CardListsOf(hospital, healthPlatform);
    const highlighted = [...lists.highlightedEntryCardTypes, EntryCardType.satisficationQuestionnaire];
    for (const type of [
      ...highlighted.slice(0, 2),
      ...lists.regularEntryCardTypes,
      ...lists.regularLoginEntryCardTypes,
      ...lists.healthCareEntryCardTypes,
      ...lists.solidProgressEntryCardTypes,
      ...lists.hollowProgressEntryCardTypes,
      ...lists.othersEntryCardTypes,
    ])
      shown.add(type);
  }
  return shown;
}

/**
 * The icon table's source without the rows of the card types not `kept`, each left as an empty
 * line so that the lines after it keep their place (the module's source map stays true). The
 * icons no row names any more are then unused imports, which the bundler drops.
 */
export function pruneEntryCardIcons(source: string, kept: ReadonlySet<EntryCardType>): string {
  const names = new Set<string>([...kept].map((type) => type.name));
  let rows = 0;
  const pruned = source.replace(iconTableRow, (row, type: string) => {
    rows += 1;
    return names.has(type) ? row : "";
  });
  if (rows === 0) throw new Error(`No row of the entry-card icon table found in ${iconTableModule}`);
  return pruned;
}

/**
 * The source of `entryCardLook` without the cases of the card types not `kept`: a clause none of
 * whose types is kept goes whole, a kept clause loses the labels of the others. Each line taken
 * is left empty, as in `pruneEntryCardIcons`.
 */
export function pruneEntryCardLooks(source: string, kept: ReadonlySet<EntryCardType>): string {
  const names = new Set<string>([...kept].map((type) => type.name));
  const lines = source.split("\n");
  const start = lines.findIndex((line) => line.startsWith("export function entryCardLook("));
  const end = lines.findIndex((line, index) => index > start && /^\s+default:$/.test(line));
  if (start < 0 || end < 0) throw new Error(`No switch of entryCardLook found in ${looksModule}`);
  /** The lines of the clause read so far, and whether one of its labels is kept. */
  let clause: number[] = [];
  let clauseKept = false;
  let afterLabel = false;
  for (let index = start; index <= end; index += 1) {
    const label = /^\s+case C\.(\w+):$/.exec(lines[index] ?? "")?.[1];
    if (label === undefined && !afterLabel && clause.length === 0) continue;
    if ((label !== undefined && !afterLabel) || index === end) {
      if (!clauseKept) for (const line of clause) lines[line] = "";
      clause = [];
      clauseKept = false;
    }
    if (index === end) break;
    afterLabel = label !== undefined;
    if (label !== undefined && names.has(label)) clauseKept = true;
    else if (label !== undefined) lines[index] = "";
    clause.push(index);
  }
  return lines.join("\n");
}

/**
 * Keeps in a build of `hospital` only the icons, titles and pictures of the cards its home can
 * show: the home card lists are chosen at run time from the hospital, so the bundler alone would
 * keep every hospital's icons in the chunk each home visit fetches, and every hospital's looks in
 * the start. The dev server keeps them all.
 */
export function hospitalEntryCardIcons(hospital: Hospital): Plugin {
  const shown = entryCardTypesShownAt(hospital);
  return {
    name: "hospital-entry-card-icons",
    apply: "build",
    enforce: "pre",
    transform(code, id) {
      if (id.endsWith(iconTableModule)) return { code: pruneEntryCardIcons(code, shown), map: null };
      if (id.endsWith(looksModule)) return { code: pruneEntryCardLooks(code, shown), map: null };
      return null;
    },
  };
}
