import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { pretendHospital } from "../../../test_kit/flavor";
import { zhTexts } from "../../../test_kit/texts";
import { AppointmentRecord } from "../../data/model/appointment_record";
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
