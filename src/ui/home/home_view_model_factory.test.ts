import { describe, expect, it } from "vitest";
import { testComponent } from "../../../test_kit/test_component";
import { zhTexts } from "../../../test_kit/texts";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { createHomeViewModel } from "./home_view_model_factory";

FlavorConfig.init(Hospital.tiramisu);

describe("the home page's view model factory", () => {
  it("gives every page a view model of its own", async () => {
    const component = testComponent();
    // The home page is built once the root has opened the local store and has the texts.
    await component.databaseManager.init(component.provideDataMigrationSteps());
    component.setContext(zhTexts);
    const first = createHomeViewModel(component);
    const second = createHomeViewModel(component);
    expect(first).not.toBe(second);
    first.dispose();
    second.dispose();
  });
});
