/*
 * Compares the composed areas with the files on disk, so that a bundle left out of `composeAreas`,
 * or a navigation folder without a bundle, fails a test. Bundles are loaded eagerly because the
 * first test calls them; of the navigation contracts only the paths are used.
 */
import { describe, expect, it } from "vitest";
import { testComponent } from "../../test_kit/test_component";
import { FlavorConfig, Hospital } from "../flavor_config";
import { composeAreas } from "./app_areas";

// Has to come before any `testComponent()`: the core reads the configured flavor while it is
// constructed.
FlavorConfig.init(Hospital.tiramisu);

/**
 * Some bundles need another bundle's modules as a second argument, as medication needs the chronic
 * prescriptions. Passing the whole composition satisfies them all.
 */
type Bundle = (core: ReturnType<typeof testComponent>, areas: ReturnType<typeof composeAreas>) => object;

const bundleFiles = import.meta.glob<Record<string, Bundle>>("./*_bundle.ts", { eager: true });
const areaContracts = import.meta.glob("../navigation/*/*_navigation.ts");

/** The name of a file's area: its folder under navigation/, or its bundle's name. */
const areaOf = (path: string) =>
  path.match(/navigation\/([a-z_]+)\//)?.[1] ?? path.match(/([a-z_]+)_bundle\.ts$/)?.[1];

describe("the areas' composition", () => {
  it("takes in every bundle, and no two bundles give a module of the same name", () => {
    const core = testComponent();
    const composed = composeAreas(core);
    const names = Object.entries(bundleFiles).flatMap(([file, exports]) =>
      Object.values(exports).flatMap((bundle) =>
        Object.keys(bundle(core, composed)).map((name) => `${name} ${file}`),
      ),
    );
    const moduleNames = names.map((entry) => entry.split(" ")[0]);
    // Keeps each entry whose module name occurred earlier. For the names `a, b, a` the third has
    // index 2 but `indexOf` gives 0, so it is reported with its file. Without this check the
    // spread in `composeAreas` would silently let the later module win.
    expect(names.filter((_, i) => moduleNames.indexOf(moduleNames[i] as string) !== i)).toEqual([]);
    expect(moduleNames.toSorted()).toEqual(Object.keys(composed).toSorted());
  });

  it("has one bundle per navigation area, named as the area (the shared kit's pages read no module)", () => {
    const areas = Object.keys(areaContracts)
      .map(areaOf)
      .filter((area) => area !== "kit");
    // The set is needed because one folder may hold several contracts, which all map to the same
    // area.
    expect(Object.keys(bundleFiles).map(areaOf).toSorted()).toEqual([...new Set(areas)].toSorted());
  });

  it("hands the container's modules to the pages as the composition made them", () => {
    const component = testComponent();
    const { modules } = component.viewModelModule;
    expect(modules.appointmentModule).toBe(component.appointmentModule);
    expect(modules.reminderModule).toBe(component.reminderModule);
    expect(modules.doctorModule).toBe(component.doctorModule);
    expect(modules.patientModule).toBe(component.patientModule);
  });
});
