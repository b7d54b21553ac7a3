/*
 * Drives the cancel path of the detail view model through fakes whose dialog answer and hospital
 * reply are set by the test. A helper builds a model with one record in "recordDetail" mode and
 * hands back what was shown, removed and called. The cases check that a confirmed and accepted
 * cancel marks the record, that the tabled outcomes leave it unmarked and still cancellable, and
 * that two taps at once send one request.
 */
import { describe, expect, it } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { AppointmentRecordStatus } from "../../data/model/appointment_record_enums";
import { Patient } from "../../data/model/patient";
import { CancelRefusedError } from "../../domain/appointment/records/cancel_appointment_use_cases";
import { TimeoutError } from "../../extension/future_extension";
import { WriteOutcomeUnknownError } from "../../extension/write_confirmation";
import { FlavorConfig, Hospital } from "../../flavor_config";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancerScreeningRecordDetailViewModel } from "./cancer_screening_record_detail_view_model";

/**
 * Just the texts the expected messages are made of. The cast to never lets this partial object be
 * passed to textBuilder, whatever full type that asks for.
 */
const texts = {
  networkConnectionFailed: "網路連線失敗",
  errorOccurred: "發生錯誤",
  cancelAppointmentFailed: "醫囑已開立，取消失敗",
  writeOutcomeUnknown: "無法確認是否完成，請查看紀錄",
} as never;

/**
 * The reply is a function so that a rejected promise comes into being only when the use case is
 * called; made earlier, with nothing awaiting it, it could be reported as an unhandled rejection.
 */
function detailWith(confirmed: boolean | undefined, cancel: () => Promise<boolean>) {
  const record = new AppointmentRecord({
    visitDate: "2026-01-05T00:00:00.000",
    patientIdNumber: "A123456789",
  });
  const snackBars: SnackBarMessage[] = [];
  const removed: AppointmentRecord[] = [];
  let cancels = 0;
  const viewModel = new CancerScreeningRecordDetailViewModel(
    {
      navigationManager: {
        showCancelAppointmentDialog: async () => confirmed,
        // Passes the promise straight through, so a rejection reaches the model's own catch.
        showLoadingDialog: (future) => future,
        goToHomePage: () => {},
      },
      cancelAppointmentUseCase: {
        call() {
          cancels += 1;
          return cancel();
        },
      },
      updateCanceledAppointmentRecordUseCase: {
        async call(r) {
          removed.push(r);
        },
      },
      familyRelationItems: [],
      flavor: FlavorConfig.forHospital(Hospital.lamington),
      showSnackBar: (m) => snackBars.push(m),
      logger: recordingLogger().logger,
    },
    [record],
    "recordDetail",
    [new Patient({ name: "王大明", idNumber: "A123456789" })],
  );
  const shown = () => snackBars.map((m) => m.content.errorMessage ?? m.content.textBuilder?.(texts));
  // The count is read through a function because a plain number would be copied here as 0, before
  // the test has acted. The removed array needs none, being shared by reference.
  return { viewModel, record, removed, shown, cancels: () => cancels };
}

describe("cancelling a family screening visit", () => {
  it("marks the visit cancelled, takes it out of the store and offers only the way home", async () => {
    const s = detailWith(true, async () => true);
    await s.viewModel.onClickCancelButton(s.record);
    expect(s.viewModel.records[0]?.appointmentStatus).toBe(AppointmentRecordStatus.canceled);
    // The store gets the record as it was tapped, not the marked copy on show; the two differ in
    // status, so toEqual would tell them apart.
    expect(s.removed).toEqual([s.record]);
    expect(s.viewModel.canCancel).toBe(false);
  });

  // The columns are the case name, the dialog's answer, the hospital's reply, the messages
  // expected and the number of requests. Declining sends 0 requests; a reply of false sends 1 and
  // shows no message.
  it.each([
    ["kept by the user", false, async () => true, [], 0],
    ["answered false", true, async () => false, [], 1],
    [
      "refused with 403",
      true,
      () => Promise.reject(new CancelRefusedError("門診已開始")),
      ["醫囑已開立，取消失敗"],
      1,
    ],
    ["failing with no answer", true, () => Promise.reject(new TimeoutError(30)), ["網路連線失敗"], 1],
    ["failing otherwise", true, () => Promise.reject(new Error("HTTP 500")), ["發生錯誤"], 1],
    [
      "whose outcome the hospital's records cannot tell",
      true,
      () => Promise.reject(new WriteOutcomeUnknownError()),
      ["無法確認是否完成，請查看紀錄"],
      1,
    ],
  ])("a visit %s stays as it was", async (_case, confirmed, cancel, messages, cancels) => {
    const s = detailWith(confirmed, cancel);
    await s.viewModel.onClickCancelButton(s.record);
    expect(s.viewModel.records[0]?.appointmentStatus).toBeUndefined();
    expect(s.removed).toEqual([]);
    expect(s.shown()).toEqual(messages);
    expect(s.cancels()).toBe(cancels);
    expect(s.viewModel.canCancel).toBe(true);
  });

  it("asks the hospital once for a double tap", async () => {
    const s = detailWith(true, async () => true);
    // Both calls start before either is awaited. The first sets its flag ahead of its first await,
    // so the second finds it set and returns.
    await Promise.all([s.viewModel.onClickCancelButton(s.record), s.viewModel.onClickCancelButton(s.record)]);
    expect(s.cancels()).toBe(1);
  });
});
