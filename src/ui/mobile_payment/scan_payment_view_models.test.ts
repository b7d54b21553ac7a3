/*
 * Exercises the three view models of scan-to-pay with fake navigation, hand-off and use cases, so
 * that dialogs, requests and opened links can be counted. The scanner tests cover one lookup at a
 * time and the refusal of malformed codes, the bill tests cover failed, uncertain and duplicate
 * trades, and the result tests cover polling and the trade kept for each wallet. Fakes append to
 * arrays in call order, and the assertions compare those arrays. Where timing matters, a test
 * holds a promise open or moves a fake clock by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../test_kit/fake_clock";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
  PaymentTradeResult,
} from "../../data/model/payment/scan_payment_records";
import { addedPaymentOrigins } from "../../domain/payment/payment_link";
import { GetPaymentInfoRecordUseCase } from "../../domain/payment/scan_payment_use_cases";
import { Hospital } from "../../flavor/hospital";
import { mobilePaymentTexts } from "../../l10n/zh/mobile_payment_texts";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { DateTime } from "../../util/date_time";
import { MobilePaymentDetailInfoViewModel } from "./mobile_payment_detail_info_view_model";
import { MobilePaymentResultViewModel } from "./mobile_payment_result_view_model";
import type { PaymentHandOff } from "./payment_hand_off";
import { QRCodeScanViewModel } from "./qr_code_scan_view_model";

const origin = "https://pay.test.example";
// Registers the test host among the payment origins before any test runs. The set is shared module
// state, so the hand-off tests below depend on this line for their links to be opened.
addedPaymentOrigins.add(origin);

/**
 * The figures agree with each other: 980 less a discount of 300 leaves the price of 680.
 */
const bill = new PaymentInfoRecord({
  payable: 1,
  visitDate: "2024/05/06",
  visitNo: 31,
  outpatientCode: "0105",
  outpatientName: "家醫科第5診",
  divisionCode: "FM",
  divisionName: "家庭醫學科",
  originalPrice: 980,
  discountPrice: 300,
  price: 680,
  memo: "",
});
/**
 * The order number is repeated in the link's path, so a handed-off link tells which trade it came
 * from: LO-first gives a path of /pay/LO-first. The message in the middle is empty.
 */
const tradeOf = (orderNo: string) => new PaymentTradeInfo(orderNo, "", `${origin}/pay/${orderNo}`);
const texts = { ...zhTexts, ...mobilePaymentTexts };
/**
 * A zero timeout runs after the promise callbacks already queued, so an answer from an async fake
 * has reached the view model by then. It uses the real timer, not the FakeClock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives a test both the dependencies and the arrays they write to. With installed left at true,
 * confirmWalletApp takes the go-to dialog, which the fake answers as confirmed, so paying runs on
 * to the hand-off unless the trade or its link stops it.
 */
function walletDeps(installed = true) {
  const handedOff: string[] = [];
  const snackBars: SnackBarMessage[] = [];
  /** The requests shown under the loading dialog. */
  const loadingDialogs: Promise<unknown>[] = [];
  const handOff: PaymentHandOff = {
    handOff: async (link) => {
      handedOff.push(link.href);
      return "newTab";
    },
    // Visibility is never reported here; the inner function stands for the unsubscribe call.
    onVisible: () => () => {},
  };
  return {
    handedOff,
    snackBars,
    loadingDialogs,
    deps: {
      navigationManager: {
        showGotoEHealthPayDialog: vi.fn(async () => ({ isConfirmed: true })),
        showGotoEHealthPayDownloadDialog: vi.fn(async () => ({ isConfirmed: true })),
        goToMobilePaymentResultPage: vi.fn(async () => undefined),
        goToMobilePaymentHistoryListPage: vi.fn(async () => undefined),
        // Returns the very promise it was given, so the caller still receives the result or the
        // rejection. The array thus counts requests made under the dialog.
        showLoadingDialog: <T>(future: Promise<T>) => {
          loadingDialogs.push(future);
          return future;
        },
      },
      launcher: { isAppInstalled: async () => installed, openApp: vi.fn(async () => true) },
      texts,
      handOff,
      // push returns the new length; void drops it to fit a callback that returns nothing.
      showSnackBar: (message: SnackBarMessage) => void snackBars.push(message),
      flavor: { hospital: Hospital.lamington },
    },
  };
}

/**
 * Reads a literal error message first and otherwise builds the text from the Chinese texts. With
 * no message at all it gives undefined, so a missing snack bar fails the comparison instead of
 * throwing.
 */
const snackText = (message: SnackBarMessage | undefined) =>
  message?.content.errorMessage ?? message?.content.textBuilder?.(zhTexts);

describe("the bill scanner", () => {
  it("takes one code at a time under the loading dialog: a payable bill replaces the scanner, a refused code waits for the dialog's 確定", async () => {
    const lookups: string[] = [];
    let onConfirm: () => void = () => {};
    const closed: string[] = [];
    const loadingDialogs: Promise<unknown>[] = [];
    const navigationManager = {
      goToMobilePaymentDetailPage: vi.fn(async () => undefined),
      showPaymentScanBarCodeErrorDialog: vi.fn(async (action: () => void) => {
        // The dialog's promise resolves at once, but the action is only stored. The test can
        // therefore scan again while the 確定 press is still outstanding.
        onConfirm = action;
        return true;
      }),
      showLoadingDialog: <T>(future: Promise<T>) => {
        loadingDialogs.push(future);
        return future;
      },
    };
    const viewModel = new QRCodeScanViewModel({
      navigationManager,
      getPaymentInfoRecordUseCase: {
        call: async (code) => {
          lookups.push(code);
          // Only this code is refused; the others find the bill.
          if (code === "BAD")
            throw new HttpError(HttpErrorType.badResponse, { method: "POST", url: "/v3/x/pay" } as never);
          return bill;
        },
      },
      closePage: (code) => void closed.push(code),
      showSnackBar: () => {},
    });
    await viewModel.onUpdateScanResult("BAD");
    // Scanned while the refusal is still unconfirmed, so it must be dropped: the lookups below
    // hold BAD alone.
    await viewModel.onUpdateScanResult("GOOD");
    expect(lookups).toEqual(["BAD"]);
    onConfirm();
    // The same code is accepted after the confirmation, which shows the earlier scan was ignored
    // and not queued.
    await viewModel.onUpdateScanResult("GOOD");
    expect(lookups).toEqual(["BAD", "GOOD"]);
    // One for BAD and one for the accepted GOOD; the dropped scan opened none.
    expect(loadingDialogs).toHaveLength(2);
    expect(closed).toEqual(["GOOD"]);
    expect(navigationManager.goToMobilePaymentDetailPage).toHaveBeenCalledWith(bill, "GOOD");
  });

  // Covers other address schemes, path characters, whitespace, letters outside ASCII, a length of
  // 65 and empty text. The line-break row matters because a pattern ending can overlook a trailing
  // newline.
  it.each([
    ["a web page as data", "data:text/html,<script>alert(1)</script>"],
    ["a script address", "javascript:alert(1)"],
    ["a web address", "https://pay.example/bill?PB20240001"],
    ["a path", "../../v3/pomel/pay/status"],
    ["a code with a blank", "PB 2024"],
    ["a code with a line break", "PB20240001\n"],
    ["full-width letters", "ＰＢ２０２４"],
    ["a code too long", "P".repeat(65)],
    ["no text at all", ""],
  ])(
    "refuses %s with the wrong-code dialog without asking the hospital, and takes the next code after 確定",
    async (_case, text) => {
      const asked: string[] = [];
      // The fake sits below the real use case, so an empty asked list proves that the refusal came
      // before the repository was reached.
      const repo = {
        getPaymentInfoRecord: async (_hospital: string, code: string) => {
          asked.push(code);
          return bill;
        },
      };
      let onConfirm: () => void = () => {};
      const navigationManager = {
        goToMobilePaymentDetailPage: vi.fn(async () => undefined),
        showPaymentScanBarCodeErrorDialog: vi.fn(async (action: () => void) => {
          onConfirm = action;
          return true;
        }),
        showLoadingDialog: <T>(future: Promise<T>) => future,
      };
      const viewModel = new QRCodeScanViewModel({
        navigationManager,
        getPaymentInfoRecordUseCase: new GetPaymentInfoRecordUseCase("pomel", repo as never),
        closePage: () => {},
        showSnackBar: () => {},
      });
      await viewModel.onUpdateScanResult(text);
      expect(navigationManager.showPaymentScanBarCodeErrorDialog).toHaveBeenCalledTimes(1);
      expect(asked).toEqual([]);
      onConfirm();
      // Letters, digits, a hyphen and an underscore together form an accepted code, and its lookup
      // shows that 確定 released the scanner.
      await viewModel.onUpdateScanResult("PB-20240001_A");
      expect(asked).toEqual(["PB-20240001_A"]);
    },
  );

  it("a chosen picture without a code says so and still takes the next code", async () => {
    const lookups: string[] = [];
    const snackBars: SnackBarMessage[] = [];
    const viewModel = new QRCodeScanViewModel({
      navigationManager: {
        goToMobilePaymentDetailPage: vi.fn(async () => undefined),
        showPaymentScanBarCodeErrorDialog: vi.fn(async () => true),
        showLoadingDialog: <T>(future: Promise<T>) => future,
      },
      getPaymentInfoRecordUseCase: {
        call: async (code) => {
          lookups.push(code);
          return bill;
        },
      },
      closePage: () => {},
      showSnackBar: (message) => void snackBars.push(message),
    });
    // A picture without a code must not lock the scanner: it shows a snack bar and no wrong-code
    // dialog, so the next picture is taken without any confirmation.
    viewModel.onPictureDecoded(undefined);
    expect(snackBars.map(snackText)).toEqual(["相片中找不到條碼，請重新選擇"]);
    viewModel.onPictureDecoded("GOOD");
    // onPictureDecoded is not awaited, so the lookup may come a little later; waitFor retries
    // until it has.
    await vi.waitFor(() => expect(lookups).toEqual(["GOOD"]));
  });
});

describe("the scanned bill's payment", () => {
  it.each([
    [
      "a refused trade",
      new HttpError(HttpErrorType.badResponse, { method: "POST", url: "/v3/x/pay" } as never),
      "發生錯誤",
    ],
  ])("%s shows %s and keeps the page", async (_, error, text) => {
    const t = walletDeps();
    const viewModel = new MobilePaymentDetailInfoViewModel({
      ...t.deps,
      getPaymentTradeInfoUseCase: { call: async () => Promise.reject(error) },
      bill,
      billCode: "PB1",
      closePage: vi.fn(),
    });
    // A wallet has to be chosen first, since the selection decides which app the trade is for.
    viewModel.onClickOptionButton(MobilePaymentOption.linePay);
    // The rejected trade must be handled inside the view model; if it escaped, this await would
    // throw before the snack bar is checked.
    await viewModel.onClickConfirmButton();
    expect(snackText(t.snackBars[0])).toBe(text);
    expect(t.deps.navigationManager.goToMobilePaymentResultPage).not.toHaveBeenCalled();
  });

  // These errors carry no answer from the hospital, unlike the badResponse above, so the order may
  // exist. Asking again could open a second one, which is why the page closes and the history
  // opens.
  it.each([
    ["no answer (a reset, or no connection at all)", HttpErrorType.unknown],
    ["the app's time-out", HttpErrorType.receiveTimeout],
  ])(
    "a trade with %s may have opened an order: it says it cannot tell and gives way to 繳費紀錄, asking for no second trade",
    async (_, type) => {
      const t = walletDeps();
      const call = vi.fn(async () =>
        Promise.reject(new HttpError(type, { method: "POST", url: "/v3/x/pay/trade/linePay" } as never)),
      );
      const closePage = vi.fn();
      const viewModel = new MobilePaymentDetailInfoViewModel({
        ...t.deps,
        getPaymentTradeInfoUseCase: { call },
        bill,
        billCode: "PB1",
        closePage,
      });
      viewModel.onClickOptionButton(MobilePaymentOption.linePay);
      await viewModel.onClickConfirmButton();
      expect(t.snackBars.map(snackText)).toEqual(["無法確認是否完成，請查看紀錄"]);
      expect(closePage).toHaveBeenCalledTimes(1);
      expect(t.deps.navigationManager.goToMobilePaymentHistoryListPage).toHaveBeenCalledTimes(1);
      // One trade request and no link handed off: the uncertain trade is neither repeated nor
      // paid.
      expect([call.mock.calls.length, t.handedOff]).toEqual([1, []]);
    },
  );

  it("asks for one trade per tap under the loading dialog, and a link that is no web address is a failed trade that says so", async () => {
    const t = walletDeps();
    let answer: (trade: PaymentTradeInfo) => void = () => {};
    // The promise stays open until answer is called, which keeps the first tap in flight during
    // the second.
    const call = vi.fn(() => new Promise<PaymentTradeInfo>((resolve) => (answer = resolve)));
    const closePage = vi.fn();
    const viewModel = new MobilePaymentDetailInfoViewModel({
      ...t.deps,
      getPaymentTradeInfoUseCase: { call },
      bill,
      billCode: "PB1",
      closePage,
    });
    viewModel.onClickOptionButton(MobilePaymentOption.pxPayPlus);
    // Deliberately not awaited: it cannot finish before answer is called further down.
    const first = viewModel.onClickConfirmButton();
    // Returns while the first request is still open, so a second tap is dropped and does not wait
    // for the first.
    await viewModel.onClickConfirmButton();
    // The order number is present, so payInWalletApp goes past its message branch and through the
    // go-to dialog; the link check is what stops this trade.
    answer(new PaymentTradeInfo("LO1", "", "javascript:alert(1)"));
    await first;
    expect(call).toHaveBeenCalledTimes(1);
    expect(t.loadingDialogs).toHaveLength(1);
    expect(t.handedOff).toEqual([]);
    expect(snackText(t.snackBars[0])).toBe("醫院回覆的付款連結無法使用，請稍後再試");
    expect(closePage).not.toHaveBeenCalled();
  });

  it("a trade without an order number shows the hospital's message and opens no dialog", async () => {
    const t = walletDeps();
    const viewModel = new MobilePaymentDetailInfoViewModel({
      ...t.deps,
      getPaymentTradeInfoUseCase: {
        // An empty order number makes payInWalletApp show the trade's message and return before it
        // looks up the wallet app, so the empty link is never checked.
        call: async () => new PaymentTradeInfo("", "此批價單目前無法線上繳費", ""),
      },
      bill,
      billCode: "PB1",
      closePage: vi.fn(),
    });
    viewModel.onClickOptionButton(MobilePaymentOption.linePay);
    await viewModel.onClickConfirmButton();
    expect(snackText(t.snackBars[0])).toBe("此批價單目前無法線上繳費");
    expect(t.deps.navigationManager.showGotoEHealthPayDialog).not.toHaveBeenCalled();
  });
});

describe("the payment result", () => {
  // Starts the view model with LINE Pay and its trade LO-first already in hand. The results array
  // is consumed one per poll; pass started as false to test the time before start.
  function setUp(results: PaymentTradeResult[], started = true) {
    const t = walletDeps();
    const clock = new FakeClock();
    const polled: string[] = [];
    const trades = vi.fn(async (_code: string, option: MobilePaymentOption) => tradeOf(`LO-${option.name}`));
    const viewModel = new MobilePaymentResultViewModel({
      ...t.deps,
      bill,
      trade: tradeOf("LO-first"),
      option: MobilePaymentOption.linePay,
      billCode: "PB1",
      getPaymentTradeInfoUseCase: { call: trades },
      getPaymentTradeResultUseCase: {
        call: async (orderNo) => {
          polled.push(orderNo);
          // Once the listed results run out, polls go on answering as requested, so an empty list
          // gives a payment that stays payable.
          return results.shift() ?? new PaymentTradeResult(0, "請求付款中");
        },
      },
      clock,
      now: () => DateTime.utc(2024, 5, 6, 9, 30),
    });
    if (started) viewModel.start();
    return { ...t, clock, polled, trades, viewModel };
  }

  it("asks nothing and starts no polling before its page is on screen", async () => {
    const t = setUp([], false);
    // Long enough for three polls at 3 s apart, had polling begun.
    await t.clock.advance(9000);
    expect(t.polled).toEqual([]);
    t.viewModel.start();
    await settle();
    expect(t.polled).toEqual(["LO-first"]);
    t.viewModel.dispose();
  });

  it("polls at once and every 3 s; an unlisted interim status keeps the empty page; leaving stops it", async () => {
    const t = setUp([new PaymentTradeResult(0, "處理中"), new PaymentTradeResult(0, "請求付款中")]);
    // Lets the immediate first poll land. Its 處理中 is not one of the known statuses, so hasResult
    // stays false.
    await settle();
    expect(t.viewModel.hasResult).toBe(false);
    await t.clock.advance(3000);
    expect(t.viewModel.isRequested).toBe(true);
    t.viewModel.dispose();
    await t.clock.advance(9000);
    // One poll at the start and one at 3 s; the 9 s after dispose add none.
    expect(t.polled).toEqual(["LO-first", "LO-first"]);
  });

  it("reuses the first option's trade, asks once for the other's under the loading dialog, and then names and polls the trade paid with", async () => {
    const t = setUp([]);
    await settle();
    // LINE Pay is still selected and its trade came with the page, so the hand-off needs no
    // request.
    await t.viewModel.onClickConfirmButton();
    expect(t.trades).not.toHaveBeenCalled();
    t.viewModel.onOptionSelected(MobilePaymentOption.pxPayPlus);
    await t.viewModel.onClickConfirmButton();
    // Paying again with the same wallet reuses the trade just fetched, which gives three hand-offs
    // for a single request.
    await t.viewModel.onClickConfirmButton();
    expect(t.trades).toHaveBeenCalledTimes(1);
    expect(t.loadingDialogs).toHaveLength(1);
    expect(t.handedOff).toEqual([
      `${origin}/pay/LO-first`,
      `${origin}/pay/LO-pxPayPlus`,
      `${origin}/pay/LO-pxPayPlus`,
    ]);
    expect(t.viewModel.currentOption).toBe(MobilePaymentOption.pxPayPlus);
    // The next poll follows the trade last paid with, no longer LO-first.
    await t.clock.advance(3000);
    expect(t.polled.at(-1)).toBe("LO-pxPayPlus");
    t.viewModel.dispose();
  });

  it("keeps a new trade under the option it was asked for, even when the choice moves meanwhile", async () => {
    const t = setUp([]);
    let answer: (trade: PaymentTradeInfo) => void = () => {};
    // Only the next request is held open; later ones use the default that answers at once.
    t.trades.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    t.viewModel.onOptionSelected(MobilePaymentOption.pxPayPlus);
    const paying = t.viewModel.onClickConfirmButton();
    // Moves the choice while the PX Pay Plus request is still open. A view model that read the
    // selection after the answer would file LO-px under LINE Pay.
    t.viewModel.onOptionSelected(MobilePaymentOption.linePay);
    answer(tradeOf("LO-px"));
    await paying;
    expect(t.viewModel.currentOption).toBe(MobilePaymentOption.pxPayPlus);
    // LINE Pay still has its own first trade.
    await t.viewModel.onClickConfirmButton();
    // Had the late answer been stored under the current choice, this would be the LO-px link.
    expect(t.handedOff.at(-1)).toBe(`${origin}/pay/LO-first`);
    t.viewModel.dispose();
  });
});
