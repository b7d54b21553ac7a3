/*
 * Compares, hospital by hospital, the icons left in a production build of home's icon table with
 * those of the cards home's own sections draw. Both sides are reduced to icon names: one by
 * searching the built code for them, the other by collecting cards over several home states and
 * rendering each card's icon. A surplus icon fails as surely as a missing one. The pruning
 * function is also run alone on small sources.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import type { Plugin } from "vite";
import { describe, expect, it } from "vitest";
import { EntryCardType } from "../src/data/model/entry_card_type";
import { FeatureToggles } from "../src/data/model/feature_toggles";
import { IconCtrlType } from "../src/data/model/icon_types";
import { MainLink } from "../src/data/model/metadata";
import { FlavorConfig, Hospital } from "../src/flavor_config";
import { entryCardIcon } from "../src/ui/home/home_entry_card_icons";
import { type EntrySection, homeEntrySections } from "../src/ui/home/home_entry_cards";
import { zhTexts } from "../test_kit/texts";
import { pruneEntryCardIcons } from "./hospital_entry_card_icons";
import { productionBuild } from "./start_budget";

const hospitals = Hospital.values.filter((hospital) => hospital !== Hospital.unknown);

/** The name of a card's icon in the icon set, as the icon writes it on its element outside production. */
function iconNameOf(type: EntryCardType): string {
  // The pattern leaves the `Icon` suffix out of the name: `EventAvailableOutlinedIcon` gives
  // `EventAvailableOutlined`, the form the search of the built code needs.
  const markup = renderToStaticMarkup(createElement(entryCardIcon(type)));
  const name = /data-testid="(\w+)Icon"/.exec(markup)?.[1];
  if (name === undefined) throw new Error(`The icon of ${type.name} has no name: ${markup}`);
  return name;
}

/** Every server link, icon control and switch on: the state in which home shows the most cards. */
const everythingOn = {
  mainLink: new MainLink({
    information: "https://h.example/i",
    transportation: "https://h.example/t",
    parking: "https://h.example/p",
    docApp: "https://h.example/d",
    hltEduc: "https://h.example/h",
    shuttle: "https://h.example/s",
    edStatus: "https://h.example/er",
    visitor: "https://h.example/v",
    examProgress: "https://h.example/e",
  }),
  iconCtrlTypes: IconCtrlType.values,
  featureToggles: FeatureToggles.fromMap({
    cancer: "true",
    edstatus: "true",
    drugmgmt: "true",
    inpatient: "true",
    consent: "true",
  }),
};

/**
 * Every kind of card home draws at `hospital`, through home's own sections: logged in or not,
 * with the health platform on or off, and with or without the satisfaction card that the remote
 * switch adds to the highlighted row.
 */
function cardsHomeDraws(hospital: Hospital): Set<EntryCardType> {
  const cardsOf = (section: EntrySection) =>
    section.kind === "progress" ? [...section.solid, ...section.hollow] : section.cards;
  const drawn = new Set<EntryCardType>();
  for (const healthPlatform of [false, true]) {
    // The new object inherits everything from the hospital's config, and its own
    // `healthPlatformEnabled` shadows the inherited one, so getters that read it through `this`
    // see the forced value while the shared config stays unchanged.
    const flavor: FlavorConfig = Object.create(FlavorConfig.forHospital(hospital), {
      healthPlatformEnabled: { value: healthPlatform },
    });
    // With the health platform's two values this makes eight states per hospital. The satisfaction
    // card goes last in the row, so whether it still finds room is left to home's sections.
    for (const isLoggedIn of [false, true])
      for (const highlighted of [
        flavor.highlightedEntryCardTypes,
        [...flavor.highlightedEntryCardTypes, EntryCardType.satisficationQuestionnaire],
      ])
        for (const section of homeEntrySections(
          { ...everythingOn, highlighted, isLoggedIn },
          zhTexts,
          flavor,
        ))
          for (const type of cardsOf(section)) drawn.add(type);
  }
  return drawn;
}

/** The code of home's icon table as a production build for `hospital` bundles it. */
async function iconTableBuiltFor(hospital: Hospital): Promise<string> {
  // Makes the icon table the build's only entry; in a build of the whole app, icons that other
  // modules import could be found too and counted as the table's.
  const iconTableOnly: Plugin = {
    name: "icon-table-only",
    config: () => ({ build: { rolldownOptions: { input: "src/ui/home/home_entry_card_icons.tsx" } } }),
  };
  const callersFlavor = process.env.VITE_FLAVOR;
  process.env.VITE_FLAVOR = `${hospital.name}Production`;
  try {
    const outputs = await productionBuild([iconTableOnly]);
    return outputs.flatMap((item) => (item.type === "chunk" ? [item.code] : [])).join("\n");
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (callersFlavor === undefined) delete process.env.VITE_FLAVOR;
    else process.env.VITE_FLAVOR = callersFlavor;
  }
}

describe("a build's entry-card icons", () => {
  const everyIcon = new Set(EntryCardType.values.map(iconNameOf));

  it.each(hospitals)(
    "for %s hold the icon of every card its home can draw, and no other",
    async (hospital) => {
      const code = await iconTableBuiltFor(hospital);
      // The quotes on both sides make the whole name match, so an icon is not found merely because
      // its name begins a longer one. Three kinds of quote are accepted, as a minifier may rewrite
      // them.
      const built = [...everyIcon].filter((name) => new RegExp(`["'\`]${name}["'\`]`).test(code));
      const drawn = new Set([...cardsHomeDraws(hospital)].map(iconNameOf));
      expect(built.sort()).toEqual([...drawn].sort());
    },
    60_000,
  );

  it("keep the lines of the table's source in place, and fail the build on a table they cannot read", () => {
    const source = [
      "const icons = new Map([",
      "  [C.appointment, EventAvailableOutlined],",
      "  [C.doctorQuery, PersonSearchOutlined],",
      "]);",
    ].join("\n");
    // Four lines go in and four come out: the appointment row becomes an empty string but its line
    // break stays, so the doctorQuery row is still the third line.
    expect(pruneEntryCardIcons(source, new Set([EntryCardType.doctorQuery])).split("\n")).toEqual([
      "const icons = new Map([",
      "",
      "  [C.doctorQuery, PersonSearchOutlined],",
      "]);",
    ]);
    expect(() => pruneEntryCardIcons("const icons = new Map([]);", new Set())).toThrow(/No row/);
  });
});
