/*
 * Renders three visits as doctor cards, drops one of them, and checks that the remaining cards
 * still show their own doctor, branch and division. The visit date is printed straight from the
 * record while the doctor's details come through the card, so a card that kept another record's
 * doctor shows up as a wrong pairing on one line. The first render and the rerender go through the
 * same tree, which lets React update the mounted cards instead of starting afresh.
 */
import { act, render, screen, within } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { pretendHospital } from "../../../../test_kit/flavor";
import { visit } from "../../../../test_kit/record_detail_fixture";
import { testComponent } from "../../../../test_kit/test_component";
import { zhTexts } from "../../../../test_kit/texts";
import { DefaultImageConstants } from "../../../assets/image_constants";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { Branch } from "../../../data/model/branch";
import { Doctor } from "../../../data/model/doctor";
import { Subdivision } from "../../../data/model/subdivision";
import type { AppComponent } from "../../../di/app_component";
import { Hospital } from "../../../flavor_config";
import { AppLocalizationsContext } from "../../../l10n/app_localizations_context";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { AppComponentContext } from "../../base/app_component_context";
import { ImageConstantsContext } from "../../base/image_constants_context";
import { NavigationContext } from "../../base/use_navigation_manager";
import { createDoctorCardViewModel } from "../../widget/doctor_card/doctor_card_view_model_factory";
import { DoctorCardsContext } from "../../widget/doctor_card/doctor_cards_context";
import { RecordDoctorCards } from "./record_list_widgets";

/** Three visits of the user, each with its own doctor, branch and division. */
const visits = [
  visit({
    visitDate: "2024-05-06T00:00:00.000",
    outpatientCode: "101",
    sequenceNumber: 5,
    doctor: new Doctor({ number: "D002", code: "D002", name: "陳雅婷" }),
    branch: new Branch({ code: "2", name: "分院" }),
    division: new Subdivision({ name: "家庭醫學科", number: "FM", code: "01" }),
  }),
  visit({
    visitDate: "2024-05-08T00:00:00.000",
    outpatientCode: "102",
    sequenceNumber: 8,
    doctor: new Doctor({ number: "D001", code: "D001", name: "林志明" }),
    branch: new Branch({ code: "1", name: "總院" }),
    division: new Subdivision({ name: "家庭醫學科", number: "FM", code: "01" }),
  }),
  visit({
    visitDate: "2024-05-10T00:00:00.000",
    outpatientCode: "201",
    sequenceNumber: 3,
    doctor: new Doctor({ number: "D003", code: "D003", name: "黃建華" }),
    branch: new Branch({ code: "1", name: "總院" }),
    division: new Subdivision({ name: "心臟內科", number: "CV", code: "02" }),
  }),
];

/** Each card as "date: doctor / branch / division". */
function shownCards(): string[] {
  // Queries are scoped with `within`, so each line is built from one card alone, in document
  // order. The division is read as the node right after the branch, so this depends on the two
  // staying adjacent siblings in the card's header.
  return screen.getAllByTestId("doctor-card").map((card) => {
    const date = within(card).getByTestId("visit-date").textContent;
    const doctor = within(card).getByRole("heading", { level: 3 }).textContent;
    const branch = within(card).getByTestId("doctor-branch").textContent;
    const division = within(card).getByTestId("doctor-branch").nextSibling?.textContent;
    return `${date}: ${doctor} / ${branch} / ${division}`;
  });
}

function cardsOf(records: readonly AppointmentRecord[]) {
  return (
    <RecordDoctorCards
      records={records}
      body={(record) => <p data-testid="visit-date">{record.visitDate.slice(0, 10)}</p>}
    />
  );
}

/**
 * Mounts the list and resolves once its cards are on screen. The returned `rerender` has to be
 * awaited before the cards are read again.
 */
async function renderList(component: AppComponent, records: readonly AppointmentRecord[]) {
  const navigation = {} as AppNavigator;
  // The page that places the cards makes their view models, once its doctor module is there.
  const doctorModule = await component.viewModelModule.modules.doctorModule.load();
  // Created once, outside `tree`, so that the context value stays the same function across
  // rerenders and does not itself give the cards a reason to change.
  const cards = (doctor: Doctor) => createDoctorCardViewModel(component, doctorModule, doctor);
  // Both renders need the same element types in the same places: a different wrapper would remount
  // the cards, and the test would then pass whatever keys the list uses.
  const tree = (list: readonly AppointmentRecord[]) => (
    <AppComponentContext value={component}>
      <NavigationContext value={navigation}>
        <AppLocalizationsContext value={zhTexts}>
          <ImageConstantsContext value={new DefaultImageConstants()}>
            <DoctorCardsContext value={cards}>
              <Suspense fallback={null}>{cardsOf(list)}</Suspense>
            </DoctorCardsContext>
          </ImageConstantsContext>
        </AppLocalizationsContext>
      </NavigationContext>
    </AppComponentContext>
  );
  const view = await act(async () => render(tree(records)));
  // The Suspense fallback is null, so the screen can be empty at first; this waits until at least
  // one card has appeared.
  await screen.findAllByTestId("doctor-card");
  return { rerender: (list: readonly AppointmentRecord[]) => act(() => view.rerender(tree(list))) };
}

describe("a list of records under their doctors", () => {
  // The position matters: removing index 0 shifts both remaining cards, index 1 shifts only the
  // last one, and index 2 shifts none.
  it.each([
    ["the first", 0],
    ["the middle", 1],
    ["the last", 2],
  ])("keeps each card's own doctor, branch and division when %s visit leaves", async (_case, removed) => {
    pretendHospital(Hospital.souffle);
    const component = testComponent();
    await component.databaseManager.init(component.provideDataMigrationSteps());
    const list = await renderList(component, visits);
    const before = shownCards();
    // Pins the starting texts, because the final comparison is only against `before` and would
    // also hold for cards that were wrong from the beginning.
    expect(before).toEqual([
      "2024-05-06: 陳雅婷 / 分院 / 家庭醫學科",
      "2024-05-08: 林志明 / 總院 / 家庭醫學科",
      "2024-05-10: 黃建華 / 總院 / 心臟內科",
    ]);
    await list.rerender(visits.filter((_, index) => index !== removed));
    // With `removed` 1, the 2024-05-10 card moves from position 2 to 1 and must still read 黃建華 /
    // 總院 / 心臟內科. Keyed by position, it would take over the card mounted for 林志明 and whatever that
    // card had kept.
    expect(shownCards()).toEqual(before.filter((_, index) => index !== removed));
  });
});
