import { afterEach, describe, expect, it } from "vitest";
import { lamingtonBillCodes } from "../../../standin/routes/payment";
import { type BookingStandin, startBookingStandin } from "../../../test_kit/booking_standin";
import { HospitalData } from "../../data/model/hospital_data";
import { MobilePaymentOption } from "../../data/model/payment/scan_payment_records";
import { PayErrorStatus } from "../../data/model/payment_records";

const demo = { idNumber: "A123456789", birthday: "1990-01-01" };

/** Pays (or fails) an order on the stand-in's payment page, as the patient would. */
async function settle(s: BookingStandin, paymentUrl: string, action: "pay" | "fail"): Promise<void> {
  // The action becomes the last path segment of the trade's payment link, so the link must carry
  // no query.
  const answer = await fetch(`${paymentUrl}/${action}`);
  expect(answer.ok).toBe(true);
  expect(new URL(paymentUrl).origin).toBe(s.t.standin.url);
}

describe("bill payment's use cases against the stand-in", { timeout: 20_000 }, () => {
  let s: BookingStandin | undefined;
  // The optional call covers a first start that failed before `s` was assigned.
  afterEach(() => s?.close());

  it("souffle: bills, types, a card trade, its status until paid, then the paid history; all at QF", async () => {
    s = await startBookingStandin("souffle");
    // Only the group's first member may be asked while none is chosen.
    for (const other of ["QS", "QT"]) s.t.standin.faults.add({ path: `/v3/${other}/*`, status: 418 });
    const payment = s.loaded.paymentModule;
    const bills = await payment.provideGetBillsVeUseCase().call(demo.idNumber, demo.birthday);
    expect(bills.payInfos).toHaveLength(2);
    // `price` is what remains to pay: the original price less the discount.
    expect(bills.price).toBe(bills.origPrice - bills.disPrice);
    const types = await payment.provideGetPaymentTypesUseCase().call();
    expect(types.map((type) => type.type)).toEqual(["creditcard", "linepay"]);
    const trade = await payment.provideGetPaymentTradeUseCase().call("creditcard", bills.orderNo);
    // One use case object serves both checks; it holds no status, so each call asks again.
    const status = payment.provideGetPaymentStatusUseCase();
    expect((await status.call(bills.orderNo)).errorStatus).toBe(PayErrorStatus.unpaid);
    await settle(s, trade.paymentUrl, "pay");
    expect((await status.call(bills.orderNo)).errorStatus).toBe(PayErrorStatus.success);
    const left = await payment.provideGetBillsVeUseCase().call(demo.idNumber, demo.birthday);
    expect(left.payInfos).toEqual([]);
    const history = await payment.provideGetPaymentHistoryListUseCase().call(demo.idNumber, demo.birthday);
    // Other visits and any order are allowed; only the two visits named here must be present.
    expect(history.map((record) => record.visitNo)).toEqual(expect.arrayContaining(["B1101", "B1102"]));
  });

  it("souffle: a given code is sent unchanged, whatever member hospital is chosen", async () => {
    s = await startBookingStandin("souffle");
    await s.modules.hospitalModule
      .provideHospitalRepo()
      .updateSelectedHospital(
        new HospitalData({ code: "QS", id: "QS", name: "嵐山院區", fullname: "", sort: "2" }),
      );
    // With every QS path answering 418, a successful call with "QT" proves that the given code won
    // over the chosen hospital, and the 418 afterwards proves the fallback to the chosen one.
    s.t.standin.faults.add({ path: "/v3/QS/*", status: 418, body: { error_message: "wrong member" } });
    const bills = await s.loaded.paymentModule
      .provideGetBillsVeUseCase()
      .call(demo.idNumber, demo.birthday, "QT");
    expect(bills.payInfos[0]?.branchCode).toBe("QT");
    // Without a code the chosen member's is used.
    await expect(
      s.loaded.paymentModule.provideGetBillsVeUseCase().call(demo.idNumber, demo.birthday),
    ).rejects.toMatchObject({ response: { statusCode: 418 } });
  });

  it("souffle: a pay type is one encoded path segment, and the scan flow's calls are refused", async () => {
    s = await startBookingStandin("souffle");
    const payment = s.loaded.paymentModule;
    const bills = await payment.provideGetBillsVeUseCase().call(demo.idNumber, demo.birthday);
    // Unencoded, "../status" would climb out of its path segment and change the route; the
    // pay-type message shows it arrived as a type.
    await expect(
      payment.provideGetPaymentTradeUseCase().call("../status", bills.orderNo),
    ).rejects.toMatchObject({
      response: { statusCode: 400, data: { error_message: "不支援此付款方式" } },
    });
    // "PB1" has a bill code's form, so the form check lets it through and the refusal comes from
    // the flavor.
    await expect(payment.provideGetPaymentInfoRecordUseCase().call("PB1")).rejects.toThrow(
      "Unexpected hospital: Hospital.souffle",
    );
  });

  it("lamington: the scanned bill, a trade per wallet app, its result, the history at its own id", async () => {
    s = await startBookingStandin("lamington");
    const payment = s.loaded.paymentModule;
    const bill = await payment.provideGetPaymentInfoRecordUseCase().call(lamingtonBillCodes.payable);
    expect(bill.payable).toBe(1);
    expect(bill.price).toBe(bill.originalPrice - bill.discountPrice);
    const trade = await payment
      .provideGetPaymentTradeInfoUseCase()
      .call(lamingtonBillCodes.payable, MobilePaymentOption.pxPayPlus);
    const result = payment.provideGetPaymentTradeResultUseCase();
    // `isSuccess` is 0 while the payment is still pending, so the message is needed to tell what
    // the 0 means.
    expect(await result.call(trade.orderNo)).toMatchObject({ isSuccess: 0, message: "請求付款中" });
    await settle(s, trade.paymentUrl, "pay");
    expect((await result.call(trade.orderNo)).isSuccess).toBe(1);
    // A paid bill is still found by its code; `payable` turns from 1 to 0 and the memo gives the
    // reason.
    const settled = await payment.provideGetPaymentInfoRecordUseCase().call(lamingtonBillCodes.payable);
    expect(settled).toMatchObject({ payable: 0, memo: "此批價單已繳費完成" });
    const history = await payment.provideGetPaymentHistoryListUseCase().call(demo.idNumber, demo.birthday);
    // Only the shape is checked, so this does not show that the payment just made is listed.
    expect(Array.isArray(history)).toBe(true);
    await expect(payment.provideGetBillsVeUseCase().call(demo.idNumber, demo.birthday)).rejects.toThrow(
      "Unexpected hospital: Hospital.lamington",
    );
  });
});
