/*
 * Runs the chronic-prescription use cases against repositories cut down to the one method each
 * needs, so a test sees what was asked or written without a server. The refill and return tests
 * rely on the use cases changing the record they are given: they call, then read the same object
 * back. The tooltip test works differently, going through the preferences repository of a test
 * store that has to be initialised first.
 */
import { describe, expect, it, vi } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { createTestStore } from "../../../test_kit/test_store";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { BookableDates } from "../../data/model/bookable_dates";
import { Branch } from "../../data/model/branch";
import { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../data/model/refill_type";
import { RefillVisit, RefillVisitState } from "../../data/model/refill_visit";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { ChronicTooltipDisplayStatusUseCase } from "./chronic_tooltip_display_status_use_case";
import {
  GetChronicPrescriptionBookableDatesUseCase,
  nonBranchKey,
} from "./get_chronic_prescription_bookable_dates_use_case";
import {
  UpdateRefillChronicPrescriptionRefillStateUseCase,
  UpdateRefillChronicPrescriptionReturnState,
} from "./refill_visit_state_use_cases";

const branch = (code: string) => new Branch({ code, name: `院區${code}`, selected: true });

describe("GetChronicPrescriptionBookableDatesUseCase", () => {
  // Runs the use case once and hands back the hospital codes it asked with beside the resulting
  // map. A `selectedCode` left out means no hospital is chosen.
  async function bookableDates(hospital: Hospital, answer: BookableDates[], selectedCode?: string) {
    const asked: string[] = [];
    const useCase = new GetChronicPrescriptionBookableDatesUseCase(
      FlavorConfig.forHospital(hospital),
      { getSelectedHospital: () => (selectedCode === undefined ? undefined : { code: selectedCode }) },
      {
        getChronicPrescriptionBookableDates: async (code) => {
          asked.push(code);
          return answer;
        },
      },
      recordingLogger().logger,
    );
    const byBranch = await useCase.call();
    // Spreading the map into pairs makes the order of the branches count, which `toEqual` on two
    // maps would ignore. Cutting at ten characters leaves the day: "2024-05-07T00:00:00.000"
    // becomes "2024-05-07".
    return {
      asked,
      entries: [...byBranch].map(([key, dates]) => [key, dates.map((d) => d.toIso8601String().slice(0, 10))]),
    };
  }

  // The repeated branch follows the rule of a `Map`: setting an existing key replaces the value
  // but not the position. A gets 05-07, B gets 05-08, then A gets 05-10, so A still comes first
  // and 05-07 is gone.
  it.each<[string, BookableDates[], [string, string[]][]]>([
    [
      "dates without a branch, then branch A's, in the server's order",
      [new BookableDates(["2024-05-07"]), new BookableDates(["2024-05-08", "2024-05-09"], branch("A"))],
      [
        [nonBranchKey, ["2024-05-07"]],
        ["A", ["2024-05-08", "2024-05-09"]],
      ],
    ],
    [
      "a branch listed twice keeps its first place and its last dates",
      [
        new BookableDates(["2024-05-07"], branch("A")),
        new BookableDates(["2024-05-08"], branch("B")),
        new BookableDates(["2024-05-10"], branch("A")),
      ],
      [
        ["A", ["2024-05-10"]],
        ["B", ["2024-05-08"]],
      ],
    ],
    ["nothing", [], []],
  ])("%s", async (_case, answer, expected) => {
    expect((await bookableDates(Hospital.tiramisu, answer)).entries).toEqual(expected);
  });

  // A chosen hospital's code wins, as "QT" does for souffle; with none chosen the code depends on
  // the flavor, "QD" for crepes and "QF" for souffle. The answer is empty because only the code
  // asked with matters here.
  it.each([
    [Hospital.crepes, undefined, "QD"],
    [Hospital.souffle, "QT", "QT"],
    [Hospital.souffle, undefined, "QF"],
  ])("%s asks with the code of the member hospital (chosen: %s)", async (hospital, selected, code) => {
    expect((await bookableDates(hospital, [], selected)).asked).toEqual([code]);
  });
});

describe("the refill visit's state", () => {
  const booked = DateTime.local(2024, 5, 8);
  // Builds a new record per call, since the use cases change the one they get. The second visit
  // starts unbooked and the third booked, so booking the former and opening the latter are both
  // real changes.
  const recordOf = () =>
    new RefillChronicPrescriptionRecord({
      chronicNumber: "240001",
      secondVisitInformation: new RefillVisit({ visitStatus: RefillVisitState.unbooked }),
      thirdVisitInformation: new RefillVisit({ visitStatus: RefillVisitState.booked, visitDate: booked }),
    });

  // The last case pins that `isBooked` decides, not the day: it defaults to false, so a
  // `visitDate` given alone is dropped and the visit ends unbooked without a date.
  it.each<
    [string, RefillType, { isBooked?: boolean; visitDate?: DateTime }, RefillVisitState, DateTime | undefined]
  >([
    [
      "booking the second on a day",
      RefillType.second,
      { isBooked: true, visitDate: booked },
      RefillVisitState.booked,
      booked,
    ],
    ["opening the third again", RefillType.third, {}, RefillVisitState.unbooked, undefined],
    [
      "opening the third again, a day given",
      RefillType.third,
      { visitDate: booked },
      RefillVisitState.unbooked,
      undefined,
    ],
  ])("%s changes the record and stores it", async (_case, type, options, state, date) => {
    const update = vi.fn(async () => {});
    const record = recordOf();
    await new UpdateRefillChronicPrescriptionRefillStateUseCase({
      updateRefillChronicPrescriptionRecord: update,
    }).call(record, type, options);
    const visit = type === RefillType.second ? record.secondVisitInformation : record.thirdVisitInformation;
    expect([visit?.visitStatus, visit?.visitDate]).toEqual([state, date]);
    expect(update).toHaveBeenCalledWith(record);
  });

  it("needs the record to have the visit", async () => {
    const update = vi.fn(async () => {});
    const useCase = new UpdateRefillChronicPrescriptionRefillStateUseCase({
      updateRefillChronicPrescriptionRecord: update,
    });
    // An empty record has no second visit, so `required` throws before anything is assigned or
    // written; the writer must stay untouched.
    await expect(useCase.call(new RefillChronicPrescriptionRecord(), RefillType.second)).rejects.toThrow();
    expect(update).not.toHaveBeenCalled();
  });

  it("books the return visit, and clearing it keeps the appointment but no longer counts it", async () => {
    const update = vi.fn(async () => {});
    const useCase = new UpdateRefillChronicPrescriptionReturnState({
      updateRefillChronicPrescriptionRecord: update,
    });
    const appointment = new AppointmentRecord({ visitDate: "2024-06-03T00:00:00.000", visitNumber: 9002 });
    const record = recordOf();
    await useCase.call(record, { isReturn: true, appointmentRecord: appointment });
    expect([
      record.isReturn,
      record.returnDate?.toIso8601String(),
      record.returnVisitNumber,
      record.returnRecord,
    ]).toEqual([true, "2024-06-03T00:00:00.000", 9002, appointment]);
    // Without options `isReturn` falls back to false, the cancelling branch. It clears the date
    // and number but never assigns `returnRecord`, which is why the appointment from the first
    // call is still expected.
    await useCase.call(record);
    expect([record.isReturn, record.returnDate, record.returnVisitNumber, record.returnRecord]).toEqual([
      false,
      undefined,
      undefined,
      appointment,
    ]);
    expect(update).toHaveBeenCalledTimes(2);
    // Booking without an appointment fails at `required`, ahead of the first assignment. It comes
    // after the count of two writes, one for the booking and one for the clearing.
    await expect(useCase.call(record, { isReturn: true })).rejects.toThrow();
  });
});

describe("ChronicTooltipDisplayStatusUseCase", () => {
  it("is false until set, and set twice stores the flag once", async () => {
    const store = createTestStore();
    // The database is initialised with its migration steps before the preferences repository is
    // requested and read.
    await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
    const repo = store.module.providePreferencesRepo();
    // The spy counts calls but still runs the real method, so the flag is truly stored and `get`
    // can turn true. The second `set` must find it and skip the write, leaving the count at one.
    const stores = vi.spyOn(repo, "setChronicTooltipDisplayStatus");
    const tooltip = new ChronicTooltipDisplayStatusUseCase(repo);
    expect(tooltip.get()).toBe(false);
    await tooltip.set();
    await tooltip.set();
    expect(tooltip.get()).toBe(true);
    expect(stores).toHaveBeenCalledTimes(1);
  });
});
