import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { DrugInfo, MedicineTakenType } from "../../data/model/drug_info";
import { MedicationProfile } from "../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { withMedicationTexts } from "../../l10n/medication_localizations";
import { DateTime } from "../../util/date_time";
import { byShownTime, completionRateOf, divisionGroups, dosesOfToday, drugGroupsByDay } from "./dose_groups";

const drug = (itemName: string, divisionName: string, medicationType = MedicineTakenType.plan) =>
  new DrugInfo({ itemName, itemCode: itemName, doseUnit: "顆", dose: 1, divisionName, medicationType });

function dose(
  drugInfo: DrugInfo,
  times: { plan?: DateTime; taken?: DateTime },
  status = times.taken === undefined ? MedicineTakenStatus.notTaken : MedicineTakenStatus.hasTaken,
): MedicationProfile {
  return new MedicationProfile({
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    ...(times.plan === undefined ? {} : { planDateTime: times.plan }),
    ...(times.taken === undefined ? {} : { medicineTakenDateTime: times.taken }),
    drugInfo,
    status,
  });
}

const at = (day: number, hour: number, minute = 0) => DateTime.local(2024, 5, day, hour, minute);
/** A taken time as the app records it: the phone's wall clock stamped as UTC. */
const wallClock = (day: number, hour: number, minute = 0) => DateTime.utc(2024, 5, day, hour, minute);

const heart = drug("脈優錠", "心臟內科");
const eye = drug("眼藥水", "眼科");
const stomach = drug("胃藥", "腸胃內科");
const painkiller = drug("普拿疼", "家醫科", MedicineTakenType.onDemand);

describe("treatment progress by treatment", () => {
  it("lists plan drugs by division, shorter division names first, on-demand drugs left out", () => {
    const doses = [
      dose(heart, { plan: at(5, 8) }),
      dose(eye, { plan: at(5, 9) }),
      dose(stomach, { plan: at(5, 9) }),
      dose(painkiller, { taken: wallClock(5, 14) }),
      dose(heart, { plan: at(6, 8) }),
    ];
    expect(
      divisionGroups(doses).map(([division, drugs]) => [
        division,
        drugs.map(([name, of]) => [name, of.length]),
      ]),
    ).toEqual([
      ["眼科", [["眼藥水", 1]]],
      ["心臟內科", [["脈優錠", 2]]],
      ["腸胃內科", [["胃藥", 1]]],
    ]);
    expect(divisionGroups([dose(painkiller, { taken: wallClock(5, 14) })])).toEqual([]);
  });

  it.each([
    [8, 2, "25% 完成率"],
    [30, 15, "50% 完成率"],
    [3, 1, "33% 完成率"],
    [3, 2, "67% 完成率"],
    [4, 0, "0% 完成率"],
  ])("of %i doses, %i taken, reads %s (doses to come counted)", (count, taken, text) => {
    const doses = Array.from({ length: count }, (_, i) =>
      i < taken
        ? dose(heart, { plan: at(1 + i, 8), taken: wallClock(1 + i, 8) })
        : dose(heart, { plan: at(1 + i, 8) }),
    );
    expect(withMedicationTexts(zhTexts).completionRate(completionRateOf(doses))).toBe(text);
  });
});

describe("treatment progress by date", () => {
  it("files each day's plan drugs before its on-demand drugs, a taken on-demand dose under the day it was taken", () => {
    const days = drugGroupsByDay([
      dose(painkiller, { taken: wallClock(5, 7) }),
      dose(stomach, { plan: at(5, 9) }),
      dose(heart, { plan: at(5, 8) }),
      dose(heart, { plan: at(6, 8) }),
    ]);
    expect([...days].map(([day, groups]) => [day, groups.map(([name]) => name)])).toEqual([
      ["2024-05-05", ["脈優錠", "胃藥", "普拿疼"]],
      ["2024-05-06", ["脈優錠"]],
    ]);
  });

  it("orders a day's rows by the time they show: the taken time of a taken dose, else its plan time", () => {
    const late = dose(heart, { plan: at(5, 8), taken: wallClock(5, 13) });
    const noon = dose(heart, { plan: at(5, 12) });
    const early = dose(heart, { plan: at(5, 10) });
    expect(byShownTime([late, noon, early])).toEqual([early, noon, late]);
  });
});

describe("today's doses", () => {
  it("are today's plan doses by plan time and the on-demand doses taken today, not those of yesterday", () => {
    const tonight = dose(heart, { plan: at(6, 21) });
    const morning = dose(heart, { plan: at(6, 8) });
    const takenToday = dose(painkiller, { taken: wallClock(6, 0, 30) });
    const doses = [
      tonight,
      dose(painkiller, { taken: wallClock(5, 23, 30) }),
      dose(heart, { plan: at(5, 21) }),
      takenToday,
      morning,
      dose(heart, { plan: at(7, 8) }),
    ];
    expect(dosesOfToday(doses, at(6, 9))).toEqual([morning, tonight, takenToday]);
  });
});
