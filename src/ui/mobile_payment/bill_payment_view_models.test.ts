/*
 * Checks souffle's bill query, the payment of the bills it finds, and the payment history, by
 * driving the view models with mocked use cases. A payment test walks one path: onNextClicked()
 * fetches the payment types, onPaymentTypeSelected() picks one, and onPaymentConfirmClicked() asks
 * for a trade, hands its link over and begins to follow the order's status. The status is asked
 * every 3 s on a fake clock, so tests move time themselves. The mocks count their calls, because
 * asking too often matters here as much as the resulting state.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../test_kit/fake_clock";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType, ResponseBodyError } from "../../data/api_service/api/http_error";
import { UnexpectedHospitalError } from "../../data/api_service/hospital_dispatch";
import { Patient } from "../../data/model/patient";
import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import {
  BillsVePayInfo,
  BillsVeResponse,
  PayErrorStatus,
  PayStatusItem,
  PayTradeItem,
  VePayType,
} from "../../data/model/payment_records";
import { addedPaymentOrigins } from "../../domain/payment/payment_link";
import { Hospital } from "../../flavor/hospital";
import { mobilePaymentTexts } from "../../l10n/zh/mobile_payment_texts";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ErrorType } from "../../util/custom_error";
import { DateTime } from "../../util/date_time";
import {
  MobilePaymentHistoryListViewModel,
  MobilePaymentHistoryLoadingState,
} from "./mobile_payment_history_list_view_model";
import {
  MobilePaymentQueryResultViewModel,
  MobilePaymentStep,
  type ResumedPayment,
} from "./mobile_payment_query_result_view_model";
import { MobilePaymentQueryViewModel } from "./mobile_payment_query_view_model";
import type { PaymentHandOff } from "./payment_hand_off";

const origin = "https://pay.bills.example";
// The default trade's link lies on this origin and is handed over; a link on a host that was not
// added is refused in a later case. The set is shared by the whole module, so one addition serves
// the tests below.
addedPaymentOrigins.add(origin);
const texts = { ...zhTexts, ...mobilePaymentTexts };
/**
 * A timer of 0 ms fires after the promise callbacks already queued, so awaiting it lets the mocked
 * answers reach the view model without advancing the test's FakeClock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A message carries its text either ready made or as a builder that needs the texts. The ready
 * text wins, and a missing message gives undefined.
 */
const snackText = (message: SnackBarMessage | undefined) =>
  message?.content.errorMessage ?? message?.content.textBuilder?.(zhTexts);

const payInfo = (price: number) =>
  new BillsVePayInfo({
    code: "QF",
    payable: 1,
    visitNo: "B1",
    opdDate: "2024-05-04",
    opdSection: 1,
    opdCode: "0103",
    opdName: "家醫科第3診",
    divisionCode: "FM",
    divisionName: "家庭醫學科",
    branchCode: "QF",
    branchName: "綺澐總院",
    doctorCode: "D001",
    doctorName: "林志明",
    origPrice: price,
    disPrice: 0,
    price,
    memo: "",
  });
/**
 * "SO1" is the number the trade and the status are asked with, even when a trade is cut off and
 * brings no number of its own.
 */
const bills = new BillsVeResponse("SO1", 650, 0, 650, [payInfo(650)]);
/**
 * The success flag is derived from the status, so the two agree; the test about contradicting
 * answers builds its items itself.
 */
const status = (errorStatus: PayErrorStatus) =>
  new PayStatusItem(errorStatus === PayErrorStatus.success, "m", errorStatus);

describe("souffle's bills and their payment", () => {
  // The statuses are the backend's successive answers, one for each time the view model asks. The
  // returned mocks let a test count the requests and replace single answers.
  function setUp(
    statuses: PayStatusItem[],
    trade = new PayTradeItem("SO1", "", "", `${origin}/pay/SO1`),
    /** A payment resumed on return; started as its page does once on screen, unless told otherwise. */
    options: { resumed?: ResumedPayment; started?: boolean } = {},
  ) {
    const clock = new FakeClock();
    const snackBars: SnackBarMessage[] = [];
    const handedOff: string[] = [];
    let onVisible: () => void = () => {};
    const handOff: PaymentHandOff = {
      handOff: async (link) => {
        handedOff.push(link.href);
        return "newTab";
      },
      // Keeps the listener so that visible() can play the user's return to the page.
      onVisible: (listener) => {
        onVisible = listener;
        return () => {};
      },
    };
    // shift() takes entries off the array that was passed in. Once it is empty the order reads as
    // unpaid, which keeps the polling going, so a test has to supply a final status to see it end.
    const statusCalls = vi.fn(async () => statuses.shift() ?? status(PayErrorStatus.unpaid));
    const tradeCalls = vi.fn(async () => trade);
    const typesCalls = vi.fn(async () => [
      new VePayType("creditcard", 1),
      new VePayType("unknown", 3),
      new VePayType("linepay", 2),
    ]);
    const showStatusMessageDialog = vi.fn(async () => undefined);
    const viewModel = new MobilePaymentQueryResultViewModel({
      bills,
      idNumber: "A123456789",
      birthday: "1990-01-01",
      hospitalCode: "QS",
      navigationManager: {
        // Hands the work straight back, so the view model awaits the use case itself and no dialog
        // takes part.
        showLoadingDialog: (work) => work,
        showStatusMessageDialog,
        goToHomePage: vi.fn(),
        showGotoEHealthPayDialog: vi.fn(async () => ({ isConfirmed: true })),
        showGotoEHealthPayDownloadDialog: vi.fn(async () => ({ isConfirmed: true })),
      },
      launcher: { isAppInstalled: async () => false, openApp: vi.fn(async () => true) },
      getBillsVeUseCase: { call: vi.fn(async () => bills) },
      getPaymentTypesUseCase: { call: typesCalls },
      getPaymentTradeUseCase: { call: tradeCalls },
      getPaymentStatusUseCase: { call: statusCalls },
      texts,
      supportedTypes: ["linepay", "creditcard"],
      handOff,
      clock,
      now: () => DateTime.utc(2024, 5, 6, 1, 30),
      showSnackBar: (message) => void snackBars.push(message),
      resumed: options.resumed,
    });
    // With started set to false the view model stays as constructed, for a test that calls start()
    // itself.
    if (options.started ?? true) viewModel.start();
    return {
      clock,
      snackBars,
      handedOff,
      statusCalls,
      tradeCalls,
      typesCalls,
      showStatusMessageDialog,
      viewModel,
      // Reads the variable at the time of the call. Returning onVisible itself would freeze
      // whichever listener it held during setUp.
      visible: () => onVisible(),
    };
  }

  it("follows a payment resumed on return only once its page is on screen", async () => {
    // Ten minutes before the fixed now of 01:30.
    const resumed = { type: "creditcard", paidAt: DateTime.utc(2024, 5, 6, 1, 20) };
    const t = setUp([status(PayErrorStatus.unpaid), status(PayErrorStatus.success)], undefined, {
      resumed,
      started: false,
    });
    // Long enough for three polls of 3 s, so a count of 0 shows that the constructor neither asks
    // nor starts a timer.
    await t.clock.advance(9000);
    expect([t.statusCalls.mock.calls.length, t.viewModel.isPolling]).toEqual([0, false]);
    t.viewModel.start();
    // start() asks at once; the unpaid answer then keeps the polling on.
    await settle();
    expect([t.statusCalls.mock.calls.length, t.viewModel.isPolling]).toEqual([1, true]);
    // The second answer, success, arrives one interval later and ends the polling.
    await t.clock.advance(3000);
    expect([t.statusCalls.mock.calls.length, t.viewModel.isPolling]).toEqual([2, false]);
  });

  it("lists the known types in their order, pays by card without a dialog, polls until paid, and asks at once on return", async () => {
    const t = setUp([
      status(PayErrorStatus.unpaid),
      status(PayErrorStatus.unpaid),
      status(PayErrorStatus.success),
    ]);
    await t.viewModel.onNextClicked();
    // The answer came as creditcard, unknown, linepay. The type outside supportedTypes is dropped,
    // and the others stand in the order of that list.
    expect(t.viewModel.paymentTypes.map((type) => type.type)).toEqual(["linepay", "creditcard"]);
    t.viewModel.onPaymentTypeSelected("creditcard");
    await t.viewModel.onPaymentConfirmClicked();
    // The trade takes the hospital code given to the view model, "QS", not the branch code "QF" on
    // the bill.
    expect(t.tradeCalls).toHaveBeenCalledWith("creditcard", "SO1", "QS");
    expect(t.viewModel.step).toBe(MobilePaymentStep.paymentDetail);
    expect(t.statusCalls).toHaveBeenCalledTimes(1);
    // The clock has not moved since the first status, so the second request can come from the
    // return to the page alone.
    t.visible();
    await settle();
    expect(t.statusCalls).toHaveBeenCalledTimes(2);
    await t.clock.advance(3000);
    expect(t.viewModel.status?.errorStatus).toBe(PayErrorStatus.success);
    expect(t.viewModel.isPolling).toBe(false);
    // Three more intervals pass without a request. A timer left running would have got the mock's
    // unpaid answer and raised the count.
    await t.clock.advance(9000);
    expect(t.statusCalls).toHaveBeenCalledTimes(3);
  });

  // A final status in the very first answer does not stop the polling; just a polled one does.
  // That is why two statuses are supplied and why isPolling is still true after the confirmation.
  it.each([PayErrorStatus.success, PayErrorStatus.expired, PayErrorStatus.abnormal])(
    "a first status already %s is asked once more 3 s later, then never again",
    async (final) => {
      const t = setUp([status(final), status(final)]);
      await t.viewModel.onNextClicked();
      t.viewModel.onPaymentTypeSelected("creditcard");
      await t.viewModel.onPaymentConfirmClicked();
      expect([t.statusCalls.mock.calls.length, t.viewModel.isPolling]).toEqual([1, true]);
      // Stopping 1 ms short and then adding it pins the interval to exactly 3000 ms.
      await t.clock.advance(2999);
      expect(t.statusCalls).toHaveBeenCalledTimes(1);
      await t.clock.advance(1);
      expect([t.statusCalls.mock.calls.length, t.viewModel.isPolling]).toEqual([2, false]);
      await t.clock.advance(9000);
      expect(t.statusCalls).toHaveBeenCalledTimes(2);
    },
  );

  // The status is kept as received whatever isSuccess says. The message is shown in the first
  // three rows, where it fits both. A message or flag at odds with the status, or a blank message,
  // gives way to a text for the status: unpaid with "繳費成功" reads "請求付款中", and success with "交易失敗"
  // reads "繳費成功".
  it.each<[PayErrorStatus, boolean, string, string]>([
    [PayErrorStatus.success, true, "繳費成功", "繳費成功"],
    [PayErrorStatus.unpaid, false, "等待付款中", "等待付款中"],
    [PayErrorStatus.abnormal, false, "信用卡授權失敗", "信用卡授權失敗"],
    [PayErrorStatus.unpaid, true, "繳費成功", "請求付款中"],
    [PayErrorStatus.unpaid, false, "繳費成功", "請求付款中"],
    [PayErrorStatus.success, true, "交易失敗", "繳費成功"],
    [PayErrorStatus.success, false, "付款完成", "繳費成功"],
    [PayErrorStatus.expired, false, " ", "交易失敗"],
  ])("status %s with isSuccess %s and %j reads %j", async (errorStatus, isSuccess, message, shown) => {
    const t = setUp([new PayStatusItem(isSuccess, message, errorStatus)]);
    await t.viewModel.onNextClicked();
    t.viewModel.onPaymentTypeSelected("creditcard");
    await t.viewModel.onPaymentConfirmClicked();
    expect([t.viewModel.status?.errorStatus, t.viewModel.statusText]).toEqual([errorStatus, shown]);
    t.viewModel.dispose();
  });

  // Both links are stopped before the hand-off, so the step does not advance, but the texts
  // differ: a web page on another host is reported as not among the hospital's payment sites, and
  // a link that is no web address as unusable.
  it.each([
    [
      "no https payment host",
      `http://evil.example/pay`,
      "付款頁面不在本院設定的繳費網站，為保護您的安全無法開啟",
    ],
    ["a script address", "javascript:alert(1)", "醫院回覆的付款連結無法使用，請稍後再試"],
  ])(
    "a trade whose link has %s fails, says why and stays on the payment info",
    async (_, paymentUrl, why) => {
      const t = setUp([], new PayTradeItem("SO1", "", "", paymentUrl));
      await t.viewModel.onNextClicked();
      t.viewModel.onPaymentTypeSelected("creditcard");
      await t.viewModel.onPaymentConfirmClicked();
      expect(t.handedOff).toEqual([]);
      expect(t.viewModel.step).toBe(MobilePaymentStep.paymentInfo);
      expect(snackText(t.snackBars[0])).toBe(why);
    },
  );

  // never is assignable to every type, so the cast lets the errors be built from just the fields
  // the tests need.
  const request = { method: "POST", url: "/v3/QF/pay/types" } as never;
  // An undefined snack bar text marks the case that belongs in a dialog: a 400 whose body carries
  // error_message, which is shown as the backend wrote it. A 500 and an unreadable body share one
  // general text, and no answer at all is reported as a connection failure.
  it.each([
    [
      "a refusal",
      new HttpError(HttpErrorType.badResponse, request, {
        statusCode: 400,
        data: { error_message: "暫停" },
      } as never),
      undefined,
    ],
    [
      "HTTP 500",
      new HttpError(HttpErrorType.badResponse, request, { statusCode: 500, data: {} } as never),
      "發生錯誤",
    ],
    ["a body that is not JSON", new ResponseBodyError(request, 200, "text/html"), "發生錯誤"],
    ["no answer", new HttpError(HttpErrorType.unknown, request), "網路連線失敗"],
  ])(
    "types or trade failing with %s keep the step, show the refusal dialog or the snack bar %s",
    async (_, error, snack) => {
      // Both requests have to treat the same error alike, so each gets a fresh view model and
      // fails once.
      for (const failing of ["types", "trade"] as const) {
        const t = setUp([]);
        if (failing === "types") {
          t.typesCalls.mockRejectedValueOnce(error);
        } else {
          // The trade is asked for from the payment info, so the types must succeed first and one
          // must be selected.
          t.tradeCalls.mockRejectedValueOnce(error);
          await t.viewModel.onNextClicked();
          t.viewModel.onPaymentTypeSelected("creditcard");
        }
        await (failing === "types" ? t.viewModel.onNextClicked() : t.viewModel.onPaymentConfirmClicked());
        const dialog = t.showStatusMessageDialog;
        // The step stays where the failing request was made: on the bills for the types, on the
        // payment info for the trade.
        expect(t.viewModel.step).toBe(
          failing === "types" ? MobilePaymentStep.queryResult : MobilePaymentStep.paymentInfo,
        );
        if (snack === undefined)
          expect(dialog).toHaveBeenCalledWith({ title: "無法使用線上繳費", message: "暫停" });
        else expect(snackText(t.snackBars[0])).toBe(snack);
      }
    },
  );

  const tradeRequest = { method: "POST", url: "/v3/QS/pay/trade/creditcard" } as never;
  const reset = () => new HttpError(HttpErrorType.unknown, tradeRequest);
  const timedOut = () => new HttpError(HttpErrorType.receiveTimeout, tradeRequest);
  // A trade cut off may still have reached the backend, so the order's status is read once before
  // anything is reported. Unpaid after a reset is shown as a plain connection failure. After a
  // time-out, or when the status cannot be read either, the text says that the outcome is unknown
  // and points to the records.
  it.each([
    ["a reset, the order unpaid", reset, [status(PayErrorStatus.unpaid)], "網路連線失敗"],
    [
      "the app's time-out, the order unpaid",
      timedOut,
      [status(PayErrorStatus.unpaid)],
      "無法確認是否完成，請查看紀錄",
    ],
    ["a reset, the status unreadable", reset, "unreadable", "無法確認是否完成，請查看紀錄"],
  ] as const)(
    "a trade cut by %s: its snack bar over the bills, and no second trade",
    async (_, cut, statuses, snack) => {
      // Copied because the status mock takes entries off the array it is given, while the table's
      // own is readonly.
      const t = setUp(statuses === "unreadable" ? [] : [...statuses]);
      if (statuses === "unreadable") t.statusCalls.mockRejectedValueOnce(reset());
      t.tradeCalls.mockRejectedValueOnce(cut());
      await t.viewModel.onNextClicked();
      t.viewModel.onPaymentTypeSelected("creditcard");
      await t.viewModel.onPaymentConfirmClicked();
      expect(t.snackBars.map(snackText)).toEqual([snack]);
      // Exactly one status request, and the step is still the payment info: an unpaid or
      // unreadable order does not start the polling.
      expect([t.viewModel.step, t.tradeCalls.mock.calls.length, t.statusCalls.mock.calls]).toEqual([
        MobilePaymentStep.paymentInfo,
        1,
        [["SO1", "QS"]],
      ]);
      expect(t.handedOff).toEqual([]);
    },
  );

  // Just the trade's answer is lost here. The status read back says the order is paid, so the view
  // model moves on to the payment detail without a message, a second trade or a link to hand over.
  it("a trade cut after the order was paid follows its status as after a hand-off, which it no longer needs", async () => {
    // Read back, asked at once as after a hand-off, and asked once more 3 s later.
    const t = setUp([1, 2, 3].map(() => status(PayErrorStatus.success)));
    t.tradeCalls.mockRejectedValueOnce(reset());
    await t.viewModel.onNextClicked();
    t.viewModel.onPaymentTypeSelected("creditcard");
    await t.viewModel.onPaymentConfirmClicked();
    expect([t.viewModel.step, t.viewModel.status?.errorStatus, t.snackBars]).toEqual([
      MobilePaymentStep.paymentDetail,
      PayErrorStatus.success,
      [],
    ]);
    // The third success is the polled one, and that is what ends the polling.
    await t.clock.advance(3000);
    expect(t.viewModel.isPolling).toBe(false);
    expect([t.tradeCalls.mock.calls.length, t.handedOff]).toEqual([1, []]);
  });

  it("a status failure shows the snack bar and polling goes on", async () => {
    const t = setUp([]);
    // Fails the first status request alone; later ones would get the mock's unpaid answer.
    t.statusCalls.mockRejectedValueOnce(
      new HttpError(HttpErrorType.unknown, { method: "POST", url: "/v3/x/pay" } as never),
    );
    await t.viewModel.onNextClicked();
    t.viewModel.onPaymentTypeSelected("creditcard");
    await t.viewModel.onPaymentConfirmClicked();
    expect(snackText(t.snackBars[0])).toBe("網路連線失敗");
    // A failed request says nothing final about the order, so the next one stays due.
    expect(t.viewModel.isPolling).toBe(true);
    t.viewModel.dispose();
  });
});

describe("souffle's bill query", () => {
  const patients = [
    new Patient({ name: "王大明", idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1) }),
    new Patient({ name: "王小明", idNumber: "B223456782", birthday: Date.UTC(2018, 7, 8) }),
    new Patient({ name: "陳淑惠", idNumber: "A187654323", birthday: Date.UTC(1991, 4, 20) }),
  ];

  // The typed text is matched against the start of the ID number, ignoring case. Two of the
  // numbers contain a 1, yet "1" suggests nothing because none begins with it, while the empty
  // text begins them all.
  it.each([
    ["A1", ["A123456789", "A187654323"]],
    ["a1", ["A123456789", "A187654323"]],
    ["1", []],
    ["", ["A123456789", "B223456782", "A187654323"]],
  ])("%j suggests %j", (typed, expected) => {
    const viewModel = new MobilePaymentQueryViewModel({
      navigationManager: {
        showLoadingDialog: (work) => work,
        showStatusMessageDialog: vi.fn(),
        goToMobilePaymentQueryResultPage: vi.fn(),
      },
      getBillsVeUseCase: { call: vi.fn() },
      getPatientsUseCase: { call: () => patients },
      getHospitalListUseCase: { call: () => [] },
      getSelectedHospitalUseCase: { call: () => null },
      familyRelationItems: [],
      flavor: { hospital: Hospital.souffle },
      unavailableTitle: "無法使用線上繳費",
      showSnackBar: () => {},
    });
    expect(viewModel.identity.onIdNumberSuggestionChanged(typed).map((p) => p.idNumber)).toEqual(expected);
  });

  // The dialog's title is fixed and its message comes from error_message, so a body that is plain
  // text leaves the title alone.
  it.each([
    [
      "a JSON refusal",
      { error_message: "本院暫停線上繳費" },
      { title: "無法使用線上繳費", message: "本院暫停線上繳費" },
    ],
    ["a refusal without a JSON body", "<html>", { title: "無法使用線上繳費" }],
  ])("%s shows the status-message dialog, and the form keeps its values", async (_, data, shown) => {
    const showStatusMessageDialog = vi.fn(async () => undefined);
    const refusal = new HttpError(
      HttpErrorType.badResponse,
      { method: "POST", url: "/v3/x/pay" } as never,
      {
        statusCode: 400,
        data,
      } as never,
    );
    // Rejects when called. A promise rejected in advance would count as unhandled until the view
    // model awaited it.
    const getBillsVeUseCase = { call: vi.fn(async () => Promise.reject(refusal)) };
    const viewModel = new MobilePaymentQueryViewModel({
      navigationManager: {
        showLoadingDialog: (work) => work,
        showStatusMessageDialog,
        goToMobilePaymentQueryResultPage: vi.fn(),
      },
      getBillsVeUseCase,
      getPatientsUseCase: { call: () => patients },
      getHospitalListUseCase: { call: () => [] },
      getSelectedHospitalUseCase: { call: () => null },
      familyRelationItems: [],
      flavor: { hospital: Hospital.souffle },
      unavailableTitle: "無法使用線上繳費",
      showSnackBar: () => {},
    });
    // Choosing the patient fills in both the ID number and the birthday, which the query then
    // sends as "1990-01-01". The third argument is undefined in this set-up, with an empty
    // hospital list and none selected.
    viewModel.identity.onPatientSelected(patients[0] as Patient);
    await viewModel.onQuerySubmit();
    expect(getBillsVeUseCase.call).toHaveBeenCalledWith("A123456789", "1990-01-01", undefined);
    expect(showStatusMessageDialog).toHaveBeenCalledWith(shown);
    // The refusal must not clear the form, so that the query can be sent again without typing.
    expect(viewModel.identity.idNumber).toBe("A123456789");
  });
});

describe("the payment history", () => {
  function setUp(patients: Patient[], started = true) {
    // A Subject's observed flag tells whether somebody is subscribed, which shows when the view
    // model follows the family and when it has let go.
    const changes = new Subject<void>();
    const call = vi.fn(async (): Promise<PaymentHistoryRecord[]> => []);
    const viewModel = new MobilePaymentHistoryListViewModel({
      navigationManager: {
        goToMobilePaymentHistoryDetailPage: vi.fn(),
        goToNewFamilyMemberPage: vi.fn(),
        goToFamilyMembersPage: vi.fn(),
      },
      getPaymentHistoryListUseCase: { call },
      getPatientsUseCase: { call: () => patients },
      listenPatientsUseCase: { call: () => changes },
      familyRelationItems: [],
      flavor: { hospital: Hospital.souffle },
      now: () => DateTime.utc(2024, 5, 6),
      showSnackBar: () => {},
    });
    // The first request does not go out synchronously within start(), so a test may still set its
    // answer after setUp returns, as long as it does so before settle().
    if (started) viewModel.start();
    return { call, viewModel, changes };
  }

  it("asks and follows the family only once its page is on screen", async () => {
    const t = setUp(
      [new Patient({ name: "王大明", idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1) })],
      false,
    );
    await settle();
    expect([t.call.mock.calls.length, t.changes.observed]).toEqual([0, false]);
    t.viewModel.start();
    await settle();
    expect([t.call.mock.calls.length, t.changes.observed]).toEqual([1, true]);
    t.viewModel.dispose();
    // Without the unsubscription, later changes of the family would go on reaching a closed page's
    // view model.
    expect(t.changes.observed).toBe(false);
  });

  it("asks with the birthday's UTC calendar date, once per chosen patient", async () => {
    // 1990-01-01T00:00Z is still 1989-12-31 west of Greenwich.
    const t = setUp([
      new Patient({ name: "王大明", idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1) }),
    ]);
    await settle();
    // The first patient is chosen without a tap, so this selects the same one again, and the
    // single recorded call shows that it is not asked for twice.
    t.viewModel.onPatientSelected(t.viewModel.patientItems[0] as never);
    expect(t.call.mock.calls).toEqual([["A123456789", "1990-01-01"]]);
    expect(t.viewModel.state).toBe(MobilePaymentHistoryLoadingState.empty);
  });

  it("a failed request is the error, never 'no records yet'; its retry asks for the same patient", async () => {
    const t = setUp([
      new Patient({ name: "王大明", idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1) }),
    ]);
    t.call.mockRejectedValueOnce(
      new HttpError(HttpErrorType.unknown, { method: "POST", url: "/x" } as never),
    );
    await settle();
    expect(t.viewModel.state).toBe(MobilePaymentHistoryLoadingState.error);
    expect(t.viewModel.error?.type).toBe(ErrorType.noConnection);
    // Has to be set before the retry: the mock's usual answer is an empty list, which would end in
    // the empty state instead of loaded.
    t.call.mockResolvedValueOnce([{ visitNo: "V1" } as PaymentHistoryRecord]);
    t.viewModel.error?.retryCallback?.();
    await settle();
    expect(t.call.mock.calls).toEqual([
      ["A123456789", "1990-01-01"],
      ["A123456789", "1990-01-01"],
    ]);
    expect(t.viewModel.state).toBe(MobilePaymentHistoryLoadingState.loaded);
  });

  // UnexpectedHospitalError means there is no request to send for this hospital, so trying again
  // could not help. It is therefore shown as an empty history, unlike the failed request above.
  it.each([Hospital.crepes, Hospital.cheesecake, Hospital.tiramisu])(
    "on %s, whose backend keeps no payment history, there is none yet: no error whose retry sends nothing",
    async (hospital) => {
      const t = setUp([
        new Patient({ name: "王大明", idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1) }),
      ]);
      // Rejects on every call, not just once, so the result does not depend on how often the view
      // model asks.
      t.call.mockRejectedValue(new UnexpectedHospitalError(hospital));
      await settle();
      expect(t.viewModel.state).toBe(MobilePaymentHistoryLoadingState.empty);
      expect(t.viewModel.error).toBeUndefined();
    },
  );

  it("a patient without ID number or birthday clears the list", async () => {
    const t = setUp([
      new Patient({ name: "王大明", idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1) }),
      new Patient({ name: "訪客", idNumber: "B223456782" }),
    ]);
    t.call.mockResolvedValueOnce([{ visitNo: "V1" } as PaymentHistoryRecord]);
    await settle();
    await settle();
    expect(t.viewModel.state).toBe(MobilePaymentHistoryLoadingState.loaded);
    // The second patient has no birthday, which the request needs, so none is sent.
    t.viewModel.onPatientSelected(t.viewModel.patientItems[1] as never);
    await settle();
    // The first patient's record must go, or it would stand under the name of another.
    expect(t.viewModel.records).toEqual([]);
    expect(t.viewModel.state).toBe(MobilePaymentHistoryLoadingState.empty);
    // The one call is the first patient's, so the empty state came without asking the backend.
    expect(t.call).toHaveBeenCalledTimes(1);
  });
});
