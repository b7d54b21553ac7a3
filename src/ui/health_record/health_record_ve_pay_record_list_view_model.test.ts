/*
 * Checks the pay-record list's view model against a fake navigator: the display order of the
 * records, and what is passed on when one is opened.
 */
import { describe, expect, it } from "vitest";
import { HospitalData } from "../../data/model/hospital_data";
import { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import { HealthRecordVePayRecordListViewModel } from "./health_record_ve_pay_record_list_view_model";

/**
 * visitNo is placed after a "0" in the date, so it must be a single digit: "2" gives 2024/05/02.
 * The other fields are equal, leaving the number and date to tell records apart.
 */
const paid = (visitNo: string) =>
  new PaymentHistoryRecord({
    visitDate: `2024/05/0${visitNo}`,
    visitNo,
    outpatientCode: "01",
    outpatientName: "內科",
    divisionCode: "D",
    divisionName: "內科部",
    originalPrice: 500,
    paidPrice: 450,
  });

function setUp(hospital: HospitalData | null, patientName: string) {
  // Collects the navigation calls in order, one entry for each.
  const opened: unknown[][] = [];
  const viewModel = new HealthRecordVePayRecordListViewModel({
    navigationManager: {
      // The void operator drops the number that push returns, so the promise resolves to
      // undefined.
      goToMobilePaymentHistoryDetailPage: async (record, options) => void opened.push([record, options]),
      maybePop: async () => {
        // A marker entry, so an unexpected back would make the comparison of opened calls fail.
        opened.push(["back"]);
        return true;
      },
    },
    getSelectedHospitalUseCase: { call: () => hospital },
    records: [paid("1"), paid("2"), paid("3")],
    patientName,
  });
  return { viewModel, opened };
}

describe("the pay-record list", () => {
  it("lists the records received R1, R2, R3 as R3, R2, R1", () => {
    expect(setUp(null, "王大明").viewModel.shownRecords.map((r) => r.visitNo)).toEqual(["3", "2", "1"]);
  });

  // The second row covers the fallback: without a chosen hospital the ward is passed as an empty
  // string, not as undefined.
  it.each([
    [
      "a chosen member hospital",
      new HospitalData({ code: "QS", id: "QS", name: "嵐山院區", fullname: "", sort: "2" }),
      "王大明",
      "嵐山院區",
    ],
    ["no member hospital and no name", null, "", ""],
  ])("opens a record's detail with %s", async (_, hospital, name, ward) => {
    const t = setUp(hospital, name);
    // The first shown record is visit "3", the last one received. The check below also narrows the
    // type for the compiler.
    const [first] = t.viewModel.shownRecords;
    if (first === undefined) throw new Error("no record");
    await t.viewModel.onClickHistoryRecord(first);
    // Comparing the whole list proves that exactly one page was opened, with this record, name and
    // ward.
    expect(t.opened).toEqual([[first, { patientName: name, hospitalWard: ward }]]);
  });
});
