import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { pretendHospital } from "../../../test_kit/flavor";
import { zhTexts } from "../../../test_kit/texts";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { BloodTestProgress } from "../../data/model/blood_test_progress";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { Hospital } from "../../flavor_config";
import { AppLocalizationsContext } from "../../l10n/app_localizations_context";
import { HomeTodayCards } from "./home_today_cards";

const visit = (patientName: string) =>
  new AppointmentRecord({
    patientName,
    visitDate: "2024-05-06T00:00:00.000",
    visitSection: OutpatientSection.morning,
    outpatientCode: "101",
    sequenceNumber: 12,
  });

describe("home's today cards", () => {
  it("draw a card again only when its record changes, and a tap goes to the latest handler", () => {
    pretendHospital(Hospital.tiramisu);
    const rows = { todayCardClinic: vi.fn(() => "101 診"), todayCardSuggestedVisitTime: () => undefined };
    const records = [visit("王大明"), visit("王小明")];
    // What home hands on from its view model, which keeps them while they do not change.
    const notShowCalledDivisions: string[] = [];
    const cards = (shown: AppointmentRecord[], onRecordClicked: (record: AppointmentRecord) => void) => (
      <AppLocalizationsContext value={zhTexts}>
        <HomeTodayCards
          bloodTest={null}
          onBloodTestClicked={() => {}}
          records={shown}
          rows={rows}
          notShowCalledDivisions={notShowCalledDivisions}
          outdated={undefined}
          now={0}
          onRecordClicked={onRecordClicked}
        />
      </AppLocalizationsContext>
    );
    const { rerender } = render(cards(records, () => {}));
    expect(rows.todayCardClinic).toHaveBeenCalledTimes(2);
    // Home drawn again, with a handler of its own, over the same records.
    const tapped = vi.fn();
    rerender(cards([...records], tapped));
    expect(rows.todayCardClinic).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getAllByTestId("today-card")[1] as HTMLElement);
    expect(tapped).toHaveBeenCalledWith(records[1]);
    // One visit's record replaced: its card alone is drawn again.
    rerender(cards([records[0] as AppointmentRecord, visit("王小明")], tapped));
    expect(rows.todayCardClinic).toHaveBeenCalledTimes(3);
  });
});

/** Today's cards as crepes' home draws them: the visits', the blood-test queue's, or both. */
type Cards = "visits" | "blood test" | "both";

/**
 * Today's section, empty, with the focus on it or on a button outside or on the page's body
 * (`on`), and then today's cards coming in it one step after another (`comes`). Where the focus
 * is once the last step's cards are all there.
 */
async function cardsCome(on: "today" | "outside" | "body", comes: readonly Cards[]) {
  pretendHospital(Hospital.crepes);
  const records = [visit("王大明"), visit("王小明")];
  const section = (cards: Cards | undefined) => (
    <AppLocalizationsContext value={zhTexts}>
      <div data-testid="today" tabIndex={-1}>
        {cards === undefined ? null : (
          <HomeTodayCards
            bloodTest={
              cards !== "visits"
                ? {
                    progress: new BloodTestProgress({ counterStatus: [], isInServiceTime: true }),
                    queueNumber: 12,
                  }
                : null
            }
            onBloodTestClicked={() => {}}
            records={cards === "blood test" ? [] : records}
            rows={{ todayCardClinic: () => "101 診", todayCardSuggestedVisitTime: () => undefined }}
            notShowCalledDivisions={[]}
            outdated={undefined}
            now={0}
            onRecordClicked={() => {}}
          />
        )}
      </div>
      <button type="button">outside</button>
    </AppLocalizationsContext>
  );
  const { rerender } = render(section(undefined));
  if (on === "today") screen.getByTestId("today").focus();
  if (on === "outside") screen.getByRole("button", { name: "outside" }).focus();
  for (const cards of comes) {
    // The blood-test card's code is fetched the first time it shows.
    await act(async () => rerender(section(cards)));
    if (cards !== "visits") await screen.findByTestId("blood-test-card");
  }
  const element = document.activeElement;
  if (element === null || element === document.body) return "body";
  if (element === screen.queryAllByTestId("today-card")[0]) return "first visit";
  return element.getAttribute("data-testid") ?? element.textContent;
}

describe("today's cards coming while the focus is on today's section", () => {
  it.each([
    { on: "today", comes: ["blood test"], focused: "blood-test-card" },
    { on: "today", comes: ["visits"], focused: "first visit" },
    { on: "today", comes: ["both"], focused: "blood-test-card" },
    // The blood-test card comes before the visits' after the first visit's card took the focus.
    { on: "today", comes: ["visits", "both"], focused: "first visit" },
    { on: "outside", comes: ["both"], focused: "outside" },
    { on: "body", comes: ["visits"], focused: "body" },
  ] as const)("on $on, as $comes come: the focus on $focused", async ({ on, comes, focused }) => {
    expect(await cardsCome(on, comes)).toBe(focused);
  });
});
