import type { Plugin } from "vite";
import type { DefaultImageConstants } from "../src/assets/image_constants";
import { EntryCardType } from "../src/data/model/entry_card_type";
import type { MetadataType } from "../src/data/model/metadata_type";
import { HomeCardSettings } from "../src/flavor/home_card_settings";
import type { Hospital } from "../src/flavor/hospital";

/** The module of home's type → icon table, from the project's root. */
const iconTableModule = "/src/ui/home/home_entry_card_icons.tsx";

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
 * Keeps in a build of `hospital` only the icons of the cards its home can show: the home card
 * lists are chosen at run time from the hospital, so the bundler alone would keep every
 * hospital's icons in the chunk each home visit fetches. The dev server keeps them all.
 */
export function hospitalEntryCardIcons(hospital: Hospital): Plugin {
  const shown = entryCardTypesShownAt(hospital);
  return {
    name: "hospital-entry-card-icons",
    apply: "build",
    enforce: "pre",
    transform(code, id) {
      if (!id.endsWith(iconTableModule)) return null;
      return { code: pruneEntryCardIcons(code, shown), map: null };
    },
  };
}
