/*
 * Checks the rules behind the refill cards and the booked pickup card as plain data, without
 * rendering. Builders supply a complete record whose dates and branches all differ, so an expected
 * text reveals which field was used. Many tables run the same record through several hospital
 * configurations, because the hospital decides which lines, parts and buttons appear. Callbacks
 * are spies, and the tests press a button by calling its onTap.
 */
import { describe, expect, it, vi } from "vitest";
import { zhTexts } from "../../../../test_kit/texts";
import { Branch } from "../../../data/model/branch";
import { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { ChronicPrescriptionRecordDetailType } from "../../../data/model/chronic_prescription_record_detail_type";
import { Doctor } from "../../../data/model/doctor";
import {
  RefillChronicPrescriptionRecord,
  type RefillChronicPrescriptionRecordInit,
  RefillChronicPrescriptionRecordType,
} from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { RefillVisit, RefillVisitState } from "../../../data/model/refill_visit";
import { Subdivision } from "../../../data/model/subdivision";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { withChronicPrescriptionTexts } from "../../../l10n/chronic_prescription_localizations";
import { DateTime } from "../../../util/date_time";
import { chronicPrescriptionDoctor, chronicPrescriptionRows } from "./chronic_prescription_card_rules";
import {
  RefillChronicPrescriptionRecordCardType as CardType,
  isRefillBookingOpen,
  refillDetailRows,
  refillItem,
  refillListParts,
  refillMainInformation,
  returnVisitItem,
} from "./refill_card_rules";

const texts = withChronicPrescriptionTexts(zhTexts);
const config = (hospital: Hospital) => FlavorConfig.forHospital(hospital);
/**
 * Months count from 1 here: day(6, 10) is shown as 2024/06/10.
 */
const day = (month: number, date: number) => DateTime.local(2024, month, date);

/**
 * The three dates are two days apart (10, 12 and 14 June) so that a test can tell the first
 * bookable day, the suggested day and the visit day from each other.
 */
function visit(
  visitStatus: RefillVisitState,
  init: Partial<ConstructorParameters<typeof RefillVisit>[0]> = {},
) {
  return new RefillVisit({
    visitStatus,
    bookableStartDate: day(6, 10),
    suggestedVisitDate: day(6, 12),
    visitDate: day(6, 14),
    ...init,
  });
}

/**
 * By default the second refill is unbooked and the third is booked, and the record's branch
 * differs from the doctor's. Cases rely on these defaults when they pass an empty init. As the
 * init is spread last, a key set to undefined removes the default.
 */
function refill(init: RefillChronicPrescriptionRecordInit = {}): RefillChronicPrescriptionRecord {
  return new RefillChronicPrescriptionRecord({
    type: RefillChronicPrescriptionRecordType.incoming,
    division: new Subdivision({ name: "心臟內科" }),
    doctor: new Doctor({ name: "林醫師", branches: [new Branch({ name: "總院", code: "A" })] }),
    branch: new Branch({ name: "湄岡", code: "M" }),
    refillEndDate: day(8, 31),
    drugTimes: 3,
    drugPeriodPerTime: 28,
    firstVisitDate: day(5, 13),
    diseaseName: "高血壓",
    chronicNumber: "C123",
    secondVisitInformation: visit(RefillVisitState.unbooked),
    thirdVisitInformation: visit(RefillVisitState.booked),
    ...init,
  });
}

describe("the main information", () => {
  // The same record gives a branch with its suffix, a bare branch or no branch at all, depending
  // on the hospital. When the record has no branch, the tiramisu case expects the doctor's, and
  // the nougat case, where the doctor has none either, expects just the general word for a branch.
  // The expiry line is undefined for nougat and cheesecake.
  it.each<[Hospital, RefillChronicPrescriptionRecordInit, string, string | undefined]>([
    [Hospital.crepes, {}, "林醫師 醫師｜湄岡院區", "2024/08/31 處方箋到期"],
    [Hospital.tiramisu, {}, "林醫師 醫師｜湄岡", "2024/08/31 處方箋到期"],
    [Hospital.tiramisu, { branch: undefined }, "林醫師 醫師｜總院", "2024/08/31 處方箋到期"],
    [Hospital.nougat, { branch: undefined, doctor: new Doctor({ name: "王" }) }, "王 醫師｜院區", undefined],
    [Hospital.cheesecake, {}, "林醫師 醫師", undefined],
  ])("%s", (hospital, init, doctorLine, expiryLine) => {
    expect(refillMainInformation(refill(init), texts, config(hospital))).toEqual({
      divisionName: "心臟內科",
      doctorLine,
      expiryLine,
    });
  });
});

describe("the detail table", () => {
  const labels = (record: RefillChronicPrescriptionRecord) =>
    refillDetailRows(record, texts).map((r) => r.label);

  it("lists the open dates of unbooked refills of an incoming prescription", () => {
    // The third refill is made unbooked with its own date, 8 July, so that both open-date rows
    // appear and cannot be confused.
    const record = refill({
      thirdVisitInformation: visit(RefillVisitState.unbooked, { bookableStartDate: day(7, 8) }),
    });
    expect(refillDetailRows(record, texts)).toEqual([
      { label: "症狀", value: "高血壓" },
      { label: "給藥天數", value: "28天" },
      { label: "第一次領藥日", value: "2024/05/13" },
      { label: "第二次開放領藥日", value: "2024/06/10" },
      { label: "第三次開放領藥日", value: "2024/07/08" },
      { label: "慢箋編號", value: "C123" },
    ]);
  });

  // Each case removes an open-date row for a different reason. A booked third refill has no open
  // date to announce. With two dispensings the third row is gone although that visit is unbooked.
  // A past prescription lists neither, even though its second refill is still unbooked.
  it.each<[string, RefillChronicPrescriptionRecordInit, string[]]>([
    ["a booked third refill", {}, ["症狀", "給藥天數", "第一次領藥日", "第二次開放領藥日", "慢箋編號"]],
    [
      "two dispensings only",
      { drugTimes: 2, thirdVisitInformation: visit(RefillVisitState.unbooked) },
      ["症狀", "給藥天數", "第一次領藥日", "第二次開放領藥日", "慢箋編號"],
    ],
    [
      "a past prescription",
      { type: RefillChronicPrescriptionRecordType.past },
      ["症狀", "給藥天數", "第一次領藥日", "慢箋編號"],
    ],
  ])("%s", (_case, init, expected) => {
    expect(labels(refill(init))).toEqual(expected);
  });
});

describe("the parts of a list card", () => {
  // The last three columns are the refill items, whether the return visit is shown, and the text
  // of the detail button. The number of dispensings includes the first one, so 3 gives the second
  // and third refill, 2 gives the second alone and 1 gives an empty list. For cheesecake the
  // button is expected on an incoming card but not on a past one.
  it.each<
    [Hospital, CardType, RefillChronicPrescriptionRecordInit, RefillType[], boolean, string | undefined]
  >([
    [
      Hospital.crepes,
      CardType.incoming,
      {},
      [RefillType.second, RefillType.third],
      true,
      "慢箋詳情及提醒設定",
    ],
    [Hospital.tiramisu, CardType.incoming, {}, [RefillType.second, RefillType.third], false, undefined],
    [Hospital.lamington, CardType.past, {}, [RefillType.second, RefillType.third], false, undefined],
    [
      Hospital.cheesecake,
      CardType.incoming,
      { drugTimes: 2 },
      [RefillType.second],
      true,
      "慢箋詳情及提醒設定",
    ],
    [Hospital.souffle, CardType.past, { drugTimes: 1 }, [], true, "慢箋詳情"],
    [Hospital.crepes, CardType.past, {}, [RefillType.second, RefillType.third], true, "慢箋詳情"],
    [Hospital.cheesecake, CardType.past, {}, [RefillType.second, RefillType.third], true, undefined],
  ])("%s %s", (hospital, cardType, init, refills, returnVisit, detailButtonText) => {
    expect(refillListParts(refill(init), cardType, texts, config(hospital))).toEqual({
      refills,
      returnVisit,
      detailButtonText,
    });
  });
});

describe("opening of refill booking", () => {
  // Booking counts as open when no dates are offered, or when the last offered date is not before
  // the first bookable day. With 10 June as that day, 1 and 9 June leave it closed, while 20 June
  // opens it. The final case offers midnight of 10 June against a start at 9:00 that day and still
  // expects open, so the comparison must go by day, not by time.
  it.each<[string, DateTime[], DateTime | undefined, boolean]>([
    ["no dates offered yet", [], day(6, 10), true],
    ["the last date on the first bookable day", [day(6, 1), day(6, 10)], day(6, 10), true],
    ["the last date after it", [day(6, 20)], day(6, 10), true],
    ["every date before it", [day(6, 1), day(6, 9)], day(6, 10), false],
    ["a later time on the same day still counts", [day(6, 10)], DateTime.local(2024, 6, 10, 9), true],
  ])("%s", (_case, dates, start, open) => {
    expect(isRefillBookingOpen(dates, start)).toBe(open);
  });
});

describe("a refill item", () => {
  // Builds the model of the second refill in the given state. Booking is enabled and no dates are
  // offered unless a case says otherwise.
  const item = (
    state: RefillVisitState,
    cardType: CardType,
    options: { bookableDates?: DateTime[]; refillBookingEnabled?: boolean } = {},
  ) => {
    // Created anew for each call, so calls recorded in one test cannot satisfy another.
    const callbacks = { onRefillChooseDateClicked: vi.fn(), onRefillCheckBookedClicked: vi.fn() };
    const model = refillItem(
      refill({ secondVisitInformation: visit(state) }),
      RefillType.second,
      {
        cardType,
        refillBookingEnabled: options.refillBookingEnabled ?? true,
        bookableDates: options.bookableDates ?? [],
        callbacks,
      },
      texts,
    );
    return { model, callbacks };
  };

  // Unbooked shows the suggested day (12 June), whereas the states that involve an actual visit
  // show the visit day (14 June). On a past card only received medicine keeps its dated text; the
  // other states read as ended.
  it.each<[RefillVisitState, CardType, string]>([
    [RefillVisitState.unbooked, CardType.incoming, "2024/06/12 建議領藥"],
    [RefillVisitState.booked, CardType.incoming, "2024/06/14 待領藥"],
    [RefillVisitState.receivedMedicine, CardType.incoming, "2024/06/14 已領藥"],
    [RefillVisitState.done, CardType.incoming, "已結束"],
    [RefillVisitState.bookedNotCollected, CardType.incoming, "2024/06/14 未領藥"],
    [RefillVisitState.unbooked, CardType.past, "已結束"],
    [RefillVisitState.booked, CardType.past, "已結束"],
    [RefillVisitState.receivedMedicine, CardType.past, "2024/06/14 已領藥"],
    [RefillVisitState.done, CardType.past, "已結束"],
    [RefillVisitState.bookedNotCollected, CardType.past, "已結束"],
  ])("%s on a %s card reads its status", (state, cardType, status) => {
    expect(item(state, cardType).model).toMatchObject({ title: "第二次領藥", status });
  });

  it("a past card has no buttons", () => {
    // Goes through the enum's own values, so a state added later is checked without editing this
    // test.
    for (const state of RefillVisitState.values)
      expect(item(state, CardType.past).model.button).toBeUndefined();
  });

  it("an unbooked refill without offered dates can be booked with those dates", () => {
    const { model, callbacks } = item(RefillVisitState.unbooked, CardType.incoming);
    expect(model.button).toMatchObject({ text: "前往預約", tone: "accent" });
    // Optional chaining keeps the types simple and hides nothing: if there were no button or no
    // handler, the spy assertion below would fail.
    model.button?.onTap?.();
    // The offered dates are handed on with the refill type, even when the list is empty.
    expect(callbacks.onRefillChooseDateClicked).toHaveBeenCalledWith(RefillType.second, []);
  });

  it("with booking switched off the same button is grey and inert", () => {
    const { model } = item(RefillVisitState.unbooked, CardType.incoming, { refillBookingEnabled: false });
    // The wording stays the same as for the active button; only the tone changes and the handler
    // goes away. A handler left in place would fail the comparison.
    expect(model.button).toEqual({ text: "前往預約", tone: "inactive", onTap: undefined });
  });

  it("offered dates that all lie before the first bookable day read 尚未開放", () => {
    // 1 June lies before the first bookable day, 10 June, so booking is closed although it is
    // enabled.
    const { model } = item(RefillVisitState.unbooked, CardType.incoming, { bookableDates: [day(6, 1)] });
    expect(model.button).toEqual({ text: "尚未開放", tone: "inactive", onTap: undefined });
  });

  it("a booked refill opens its booking", () => {
    const { model, callbacks } = item(RefillVisitState.booked, CardType.incoming);
    expect(model.button).toMatchObject({ text: "已預約", tone: "accent" });
    model.button?.onTap?.();
    // Unlike choosing a date, this callback gets the refill type alone.
    expect(callbacks.onRefillCheckBookedClicked).toHaveBeenCalledWith(RefillType.second);
  });

  it.each([RefillVisitState.receivedMedicine, RefillVisitState.done, RefillVisitState.bookedNotCollected])(
    "%s has no button",
    (state) => {
      expect(item(state, CardType.incoming).model.button).toBeUndefined();
    },
  );
});

describe("the return-visit item", () => {
  // Shared by the cases below, which is harmless because none of them presses a button.
  const callbacks = { onReturnChooseDateClicked: vi.fn(), onReturnCheckBookedClicked: vi.fn() };

  // An incoming card without a return visit offers booking; with one it shows the date and a
  // button for the booked visit. The past card keeps the dated status but has no button.
  it.each<[RefillChronicPrescriptionRecordInit, CardType, string, string | undefined]>([
    [{}, CardType.incoming, "尚未預約", "前往預約"],
    [{ isReturn: true, returnDate: day(9, 2) }, CardType.incoming, "2024/09/02 回診", "已預約"],
    [{ isReturn: true, returnDate: day(9, 2) }, CardType.past, "2024/09/02 回診", undefined],
  ])("%j on a %s card", (init, cardType, status, buttonText) => {
    const model = returnVisitItem(refill(init), cardType, callbacks, texts);
    expect(model.status).toBe(status);
    expect(model.button?.text).toBe(buttonText);
    // The fallback lets the case without a button pass, while any button that exists must be teal.
    expect(model.button?.tone ?? "teal").toBe("teal");
  });
});

describe("the booked pickup card", () => {
  // The record's branch and the doctor's branch name differ, because some hospitals show both
  // under the same label and the order has to be checked.
  const pickup = (init: Partial<ConstructorParameters<typeof ChronicPrescriptionRecord>[0]> = {}) =>
    new ChronicPrescriptionRecord({
      visitDate: day(3, 5),
      patientName: "王小明",
      chartNumber: "1234567",
      smsNumber: "0912345678",
      isToday: false,
      branch: new Branch({ name: "湄岡", code: "M" }),
      doctor: new Doctor({ name: "林醫師", branchName: "總院" }),
      sequenceNumber: "A12",
      ...init,
    });
  // Joins label and value into one string, so a single comparison covers the wording, the values
  // and the order of the rows.
  const rows = (hospital: Hospital, type: ChronicPrescriptionRecordDetailType, init = {}) =>
    chronicPrescriptionRows(pickup(init), type, texts, config(hospital)).map((r) => `${r.label}=${r.value}`);
  const { incoming, success } = ChronicPrescriptionRecordDetailType;

  // The reminder number appears on the crepes success card only when the pickup is not today, and
  // an empty name or chart number drops its row. On a tiramisu success card the branch rows
  // surround the pickup number: the record's comes before it and the doctor's after. A doctor
  // without a branch name drops the last row, while no doctor at all leaves it with an empty
  // value. The incoming tiramisu card keeps the number's row even when the number is missing.
  it.each<[Hospital, ChronicPrescriptionRecordDetailType, object, string[]]>([
    [Hospital.cheesecake, incoming, {}, ["日期=2024/03/05（周二）", "姓名=王小明"]],
    [
      Hospital.crepes,
      success,
      {},
      ["日期=2024/03/05（周二）", "姓名=王小明", "病歷號=1234567", "院區=湄岡", "簡訊提醒號碼=0912345678"],
    ],
    [
      Hospital.crepes,
      success,
      { isToday: true },
      ["日期=2024/03/05（周二）", "姓名=王小明", "病歷號=1234567", "院區=湄岡"],
    ],
    [Hospital.crepes, incoming, { patientName: "", chartNumber: "" }, ["日期=2024/03/05（周二）"]],
    [
      Hospital.tiramisu,
      success,
      {},
      ["日期=2024/03/05（周二）", "姓名=王小明", "病歷號=1234567", "院區=湄岡", "領藥編號=A12", "院區=總院"],
    ],
    [
      Hospital.tiramisu,
      success,
      { doctor: new Doctor({ name: "林醫師" }) },
      ["日期=2024/03/05（周二）", "姓名=王小明", "病歷號=1234567", "院區=湄岡", "領藥編號=A12"],
    ],
    [
      Hospital.tiramisu,
      success,
      { doctor: undefined },
      ["日期=2024/03/05（周二）", "姓名=王小明", "病歷號=1234567", "院區=湄岡", "領藥編號=A12", "院區="],
    ],
    [
      Hospital.tiramisu,
      incoming,
      { sequenceNumber: undefined },
      ["日期=2024/03/05（周二）", "姓名=王小明", "病歷號=1234567", "領藥編號=", "院區=湄岡"],
    ],
    [
      Hospital.souffle,
      incoming,
      {},
      ["日期=2024/03/05（周二）", "姓名=王小明", "病歷號=1234567", "領藥編號=A12"],
    ],
  ])("%s %s %j", (hospital, type, init, expected) => {
    expect(rows(hospital, type, init)).toEqual(expected);
  });

  it("shows the incoming doctor with the hospital's branch text and leaves the record alone", () => {
    // One record serves all three calls, so a change made by any of them would show in the last
    // assertion.
    const record = pickup();
    // An incoming card replaces the doctor's branch name with text built from the record's branch:
    // with its suffix for crepes, and empty for cheesecake. A success card keeps the doctor's own.
    expect(chronicPrescriptionDoctor(record, incoming, texts, config(Hospital.crepes))?.branchName).toBe(
      "湄岡院區",
    );
    expect(chronicPrescriptionDoctor(record, incoming, texts, config(Hospital.cheesecake))?.branchName).toBe(
      "",
    );
    expect(chronicPrescriptionDoctor(record, success, texts, config(Hospital.crepes))?.branchName).toBe(
      "總院",
    );
    // The replaced name must sit on a different doctor object; writing it into this one would
    // alter the record for other users of it.
    expect(record.doctor?.branchName).toBe("總院");
  });
});
