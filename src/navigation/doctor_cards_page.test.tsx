/*
 * Checks that a page wrapped by `withDoctorCards` does its waiting up front. The page is first
 * rendered with no doctors and shows a progress bar until its field appears; then the same tree is
 * rendered again with one doctor, and the card must be there without the field being replaced.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pretendHospital } from "../../test_kit/flavor";
import { RootSettings } from "../../test_kit/render_with_texts";
import { testComponent } from "../../test_kit/test_component";
import { zhTexts } from "../../test_kit/texts";
import { Doctor } from "../data/model/doctor";
import { Hospital } from "../flavor_config";
import { AppLocalizationsContext } from "../l10n/app_localizations_context";
import { AppComponentContext } from "../ui/base/app_component_context";
import { NavigationContext } from "../ui/base/use_navigation_manager";
import { createDoctorCard } from "../ui/widget/doctor_card/doctor_card_screen";
import type { AppNavigator } from "./app_navigator";
import { withDoctorCards } from "./doctor_cards_page";
import { lazyScreen } from "./lazy_page";

/** A page that places a card for each doctor it is given, under a field the patient types in. */
function DoctorsScreen({ doctors }: { readonly doctors: readonly Doctor[] }) {
  return (
    <>
      <input aria-label="證件號碼" />
      {doctors.map((doctor) => createDoctorCard(doctor))}
    </>
  );
}

/**
 * Created once at module level so both renders see the same component type; a new one per render
 * would make React remount the page and drop the focus.
 */
const DoctorsPage = lazyScreen(withDoctorCards(async () => DoctorsScreen));

describe("a page that places doctor cards", () => {
  it("waits for the doctor module on its loading view, then every card it places, later ones too, shows at once", async () => {
    pretendHospital(Hospital.tiramisu);
    const component = testComponent();
    // Only `doctors` varies between calls, so a rerender updates the tree in place. The navigator
    // is an empty object, so nothing in the test may call a navigation method.
    const page = (doctors: readonly Doctor[]) => (
      <AppComponentContext value={component}>
        <NavigationContext value={{} as AppNavigator}>
          <AppLocalizationsContext value={zhTexts}>
            <RootSettings>
              <DoctorsPage doctors={doctors} />
            </RootSettings>
          </AppLocalizationsContext>
        </NavigationContext>
      </AppComponentContext>
    );
    const first = new Doctor({ number: "D001", name: "林志明" });
    // The empty list shows that the loading view does not depend on a card being placed.
    const view = render(page([]));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    const field = await screen.findByRole("textbox", { name: "證件號碼" });
    field.focus();

    await act(async () => view.rerender(page([first])));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getAllByTestId("doctor-card")).toHaveLength(1);
    expect(screen.getByRole("heading", { level: 3 }).textContent).toContain("林志明");
    // `toBe` compares the element itself: a remounted page would have a new input, without focus.
    expect(document.activeElement).toBe(field);
  });
});
