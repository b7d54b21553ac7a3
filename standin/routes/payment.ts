/*
 * Answers bill, trade, status and history requests for two hospital profiles from fixed seed
 * bills, and serves the small HTML page where a trade is paid or failed. The API routes put orders
 * into a ledger and hand out the page's address; the page settles the order in that same ledger,
 * and later bill and status requests read the outcome. Both sides reach the ledger through the
 * StandinState object, so they must be registered with the same one. An order number has to come
 * from a souffle bill request or a lamington trade before the page or a status request can find
 * it.
 */
import { randomInt } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { demoChild, demoMember, demoSpouse } from "../demo_data/people";
import { demoPayRecords } from "../demo_data/report_auth";
import {
  type Json,
  objectOf,
  queryOf,
  type RouteContext,
  refuse,
  requestOrigin,
  type TiramisuFamilyContext,
  textOf,
} from "../route_kit";
import type { StandinState } from "../state";
import { formatTaipei } from "../taipei_time";

/** One seeded visit's bill: what the patient owes for it. */
interface SeedBill {
  readonly visitNo: string;
  readonly opdCode: string;
  readonly opdName: string;
  readonly divisionCode: string;
  readonly divisionName: string;
  readonly doctorCode: string;
  readonly doctorName: string;
  readonly origPrice: number;
  /**
   * Subtracted from origPrice to get the amount owed: 1280 - 200 = 1080 for the member's second
   * visit.
   */
  readonly disPrice: number;
}

/** Souffle's open bills by ID number: the member owes two visits, the spouse one, the child none. */
const souffleBills: Readonly<Record<string, readonly SeedBill[]>> = {
  [demoMember.personId]: [
    {
      visitNo: "B1101",
      opdCode: "0103",
      opdName: "家醫科第3診",
      divisionCode: "FM",
      divisionName: "家庭醫學科",
      doctorCode: "D001",
      doctorName: "林志明",
      origPrice: 650,
      disPrice: 0,
    },
    {
      visitNo: "B1102",
      opdCode: "0207",
      opdName: "心臟內科第7診",
      divisionCode: "CV",
      divisionName: "心臟內科",
      doctorCode: "D002",
      doctorName: "張美玲",
      origPrice: 1280,
      disPrice: 200,
    },
  ],
  [demoSpouse.personId]: [
    {
      visitNo: "B2101",
      opdCode: "0302",
      opdName: "眼科第2診",
      divisionCode: "OPH",
      divisionName: "眼科",
      doctorCode: "D003",
      doctorName: "黃建華",
      origPrice: 420,
      disPrice: 0,
    },
  ],
  [demoChild.personId]: [],
};

/** Lamington's printed bill codes: two to pay, one paid already, one the hospital will not trade. */
export const lamingtonBillCodes = {
  payable: "PB20240001",
  withoutDiscount: "PB20240002",
  settled: "PB20240000",
  untradable: "PB20240003",
} as const;

/**
 * The field names go out as they are, because the pending route spreads the whole bill into its
 * answer. Here visitNo is a number, while souffle's is a string.
 */
interface LamingtonBill {
  readonly visitNo: number;
  readonly outpatientCode: string;
  readonly outpatientName: string;
  readonly divisionCode: string;
  readonly divisionName: string;
  readonly originalPrice: number;
  readonly discountPrice: number;
}

/**
 * Keyed by printed code. The settled code has no entry, so a lookup of it through billOf ends in a
 * 400.
 */
const lamingtonBills: Readonly<Record<string, LamingtonBill>> = {
  [lamingtonBillCodes.payable]: {
    visitNo: 31,
    outpatientCode: "0105",
    outpatientName: "家醫科第5診",
    divisionCode: "FM",
    divisionName: "家庭醫學科",
    originalPrice: 980,
    discountPrice: 300,
  },
  [lamingtonBillCodes.withoutDiscount]: {
    visitNo: 32,
    outpatientCode: "0211",
    outpatientName: "心臟內科第11診",
    divisionCode: "CV",
    divisionName: "心臟內科",
    originalPrice: 560,
    discountPrice: 0,
  },
  [lamingtonBillCodes.untradable]: {
    visitNo: 33,
    outpatientCode: "0302",
    outpatientName: "眼科第2診",
    divisionCode: "OPH",
    divisionName: "眼科",
    originalPrice: 300,
    discountPrice: 0,
  },
};

/**
 * An order starts as "unpaid" and moves once, to "success" or "failed"; settle ignores any later
 * change.
 */
type OrderStatus = "unpaid" | "success" | "failed";

/** A trade the stand-in's payment page can pay or fail. */
interface Order {
  readonly orderNo: string;
  readonly hospital: "souffle" | "lamington";
  /** Souffle: whose bills it pays. Lamington: the bill code. */
  readonly owner: string;
  /**
   * The one field that changes after creation; settle writes it.
   */
  status: OrderStatus;
}

/** The payments of one stand-in instance. */
class PaymentLedger {
  readonly orders = new Map<string, Order>();
  /** Souffle's one open order per person, until it is paid. */
  readonly openOrderOf = new Map<string, string>();
  /**
   * Person IDs for souffle, bill codes for lamington, as in Order.owner. An entry here closes
   * everything that owner had to pay.
   */
  readonly paidOwners = new Set<string>();
  /** When each paid bill was paid, for the histories. */
  readonly paidAt = new Map<string, number>();

  /**
   * Draws eight-digit numbers until one is unused in this ledger, since a repeat would overwrite
   * another order in the map. The upper bound of randomInt is exclusive. The caller must store the
   * order itself; nothing is reserved here.
   */
  newOrderNo(prefix: string): string {
    let orderNo: string;
    do orderNo = `${prefix}${randomInt(10_000_000, 99_999_999)}`;
    while (this.orders.has(orderNo));
    return orderNo;
  }

  /**
   * Applies the first outcome and ignores the rest, so reloading the "pay" link neither moves the
   * payment time nor turns a failed order into a paid one.
   */
  settle(order: Order, status: "success" | "failed", now: number): void {
    if (order.status !== "unpaid") return;
    order.status = status;
    // A failed order leaves the owner's bills unpaid, so nothing below may run for it.
    if (status !== "success") return;
    this.paidOwners.add(order.owner);
    this.paidAt.set(order.owner, now);
    // The order number stays in orders, so a status request still finds it after payment; just the
    // person's link to it goes.
    if (order.hospital === "souffle") this.openOrderOf.delete(order.owner);
  }
}

/**
 * Weak keys let a ledger be collected together with its state, and separate instances do not see
 * each other's payments.
 */
const ledgers = new WeakMap<StandinState, PaymentLedger>();

/**
 * Creates the ledger on first use, so it does not matter whether the API routes, the page or a
 * test asks first.
 */
function ledgerOf(state: StandinState): PaymentLedger {
  let ledger = ledgers.get(state);
  if (ledger === undefined) {
    ledger = new PaymentLedger();
    ledgers.set(state, ledger);
  }
  return ledger;
}

/** The trades asked for so far, for tests to count. */
export function paymentOrdersOf(state: StandinState): readonly Readonly<Order>[] {
  // The array is a fresh copy, but its elements are the live orders, so a status seen through it
  // changes when the order is settled.
  return [...ledgerOf(state).orders.values()];
}

/** Where the payment page of an order is; the app may add "returnUrl". */
export const paymentPagePath = "/standin-pay";

/**
 * Builds on the origin of the current request, so the link leads back to the address the app
 * itself used.
 */
function paymentUrlOf(request: FastifyRequest, orderNo: string): string {
  return `${requestOrigin(request)}${paymentPagePath}/${encodeURIComponent(orderNo)}`;
}

/**
 * Must match the "type" values that the types route lists, because the trade route checks its path
 * parameter against this array.
 */
const souffleTypes = ["creditcard", "linepay"];
const lamingtonOptions = ["linePay", "pxPayPlus"];

/**
 * Bill payment: souffle's open bills by identity, its payment types, trades and their status;
 * lamington's bills by the printed code, trades per wallet app and their result; the paid
 * history of both. Trades are paid or failed on the stand-in's payment page.
 */
export function registerPaymentRoutes(app: FastifyInstance, ctx: TiramisuFamilyContext): void {
  const hospital = ctx.profile.hospital;
  // Other profiles get no payment routes at all. The check also narrows hospital to the two values
  // an Order accepts.
  if (hospital !== "souffle" && hospital !== "lamington") return;
  const ledger = ledgerOf(ctx.state);
  const base = "/v3/:code/pay";
  const bodyOf = (request: FastifyRequest): Json => objectOf(request.body);
  const paramOf = (request: FastifyRequest, key: string) =>
    String((request.params as Record<string, unknown>)[key]);
  // Looks an order up for this hospital. An unknown number and one belonging to the other hospital
  // get the same 400.
  const orderOf = (orderNo: string): Order => {
    const order = ledger.orders.get(orderNo);
    return order?.hospital === hospital ? order : refuse(400, "查無此交易");
  };
  /** The patient named by {"personIdType": 2, "personId", "birthday"}; 400 for a birthday that does not match. */
  const personOf = (body: Json): string | undefined => {
    // The comparison is strict: a "2" sent as a string is refused as well.
    if (body.personIdType !== 2) refuse(400, "證件類別錯誤");
    const personId = textOf(body, "personId");
    const birthday = textOf(body, "birthday");
    const patient = ctx.state.patients.get(personId);
    // An unknown patient is not an error; the callers turn undefined into an empty answer.
    if (patient === undefined) return undefined;
    return patient.birthday === birthday ? personId : refuse(400, "證件號碼與出生日期不符");
  };

  app.post(`${base}/history`, async (request) => {
    const personId = personOf(bodyOf(request));
    if (personId === undefined) return [];
    // The seeded records hold an age in days instead of a date, so the history stays recent
    // whatever the clock says. The map drops personId and daysAgo and puts the computed visitDate
    // in their place.
    const earlier = demoPayRecords
      .filter((record) => record.personId === personId)
      .map(({ personId: _, daysAgo, ...record }) => ({
        visitDate: formatTaipei(ctx.now() - daysAgo * 86_400_000, "yyyy/MM/dd"),
        ...record,
      }));
    // Souffle orders are owned by a person ID, so the ledger can be searched with it; a lamington
    // order is owned by a bill code.
    const paidHere = hospital === "souffle" ? paidSouffleVisits(personId) : [];
    return [...paidHere, ...earlier];
  });

  // Turns the person's seeded bills into history rows once their order is paid. One order covers
  // all of them, so they share the payment day as visitDate. The handler above may use this
  // constant because it runs on a request, after registration has finished.
  const paidSouffleVisits = (personId: string) => {
    const paidAt = ledger.paidAt.get(personId);
    if (paidAt === undefined) return [];
    // paidPrice is the net amount: 1280 - 200 = 1080, or 650 - 0 = 650.
    return (souffleBills[personId] ?? []).map((bill) => ({
      visitDate: formatTaipei(paidAt, "yyyy/MM/dd"),
      visitNo: bill.visitNo,
      outpatientCode: bill.opdCode,
      outpatientName: bill.opdName,
      divisionCode: bill.divisionCode,
      divisionName: bill.divisionName,
      originalPrice: bill.origPrice,
      paidPrice: bill.origPrice - bill.disPrice,
    }));
  };

  if (hospital === "souffle") {
    app.post(`${base}/bills-vell`, async (request) => {
      const personId = personOf(bodyOf(request));
      // Unknown patients, people who have paid and people without seeded bills all end up with an
      // empty list.
      const bills =
        personId === undefined || ledger.paidOwners.has(personId) ? [] : (souffleBills[personId] ?? []);
      // Returns before an order is made, so nobody gets an order number for a total of zero.
      if (personId === undefined || bills.length === 0) {
        return { orderNo: "", origPrice: 0, disPrice: 0, price: 0, payInfos: [] };
      }
      // Asking again returns the same order number until the order is paid. Both maps must be
      // filled together: openOrderOf finds the number by person, orders finds the order by number.
      let orderNo = ledger.openOrderOf.get(personId);
      if (orderNo === undefined) {
        orderNo = ledger.newOrderNo("SO");
        ledger.openOrderOf.set(personId, orderNo);
        ledger.orders.set(orderNo, { orderNo, hospital, owner: personId, status: "unpaid" });
      }
      const code = paramOf(request, "code");
      // An unknown branch code is tolerated; the code then stands in for the branch name below.
      const branch = ctx.profile.memberHospitals.find((member) => member.code === code);
      const day = formatTaipei(ctx.now() - 2 * 86_400_000, "yyyy-MM-dd");
      const payInfos = bills.map((bill) => ({
        code,
        payable: 1,
        visitNo: bill.visitNo,
        opdDate: day,
        opdSection: 1,
        opdCode: bill.opdCode,
        opdName: bill.opdName,
        divisionCode: bill.divisionCode,
        divisionName: bill.divisionName,
        branchCode: code,
        branchName: branch?.name ?? code,
        doctorCode: bill.doctorCode,
        doctorName: bill.doctorName,
        origPrice: bill.origPrice,
        disPrice: bill.disPrice,
        price: bill.origPrice - bill.disPrice,
        memo: "",
      }));
      // Adds up one amount over all bills. For the member: origPrice 650 + 1280 = 1930, disPrice 0
      // + 200 = 200, price 650 + 1080 = 1730.
      const sum = (of: (bill: SeedBill) => number) => bills.reduce((total, bill) => total + of(bill), 0);
      return {
        orderNo,
        origPrice: sum((bill) => bill.origPrice),
        disPrice: sum((bill) => bill.disPrice),
        price: sum((bill) => bill.origPrice - bill.disPrice),
        payInfos,
      };
    });

    app.post(`${base}/types`, async () => [
      { type: "creditcard", code: 1 },
      { type: "linepay", code: 2 },
    ]);

    // Makes no new order: it takes the number that bills-vell gave out and returns its payment
    // page. While the order is unpaid it can be called repeatedly, with either payment type.
    app.post(`${base}/trade/:type`, async (request) => {
      const type = paramOf(request, "type");
      if (!souffleTypes.includes(type)) refuse(400, "不支援此付款方式");
      const order = orderOf(textOf(bodyOf(request), "orderNo"));
      if (order.status !== "unpaid") refuse(400, "此訂單已完成付款");
      return {
        orderNo: order.orderNo,
        order3rdNo: `3RD${order.orderNo}`,
        message: "",
        paymentUrl: paymentUrlOf(request, order.orderNo),
      };
    });

    // The three states differ in errorStatus: 0 while waiting, 1 when paid, -1 when failed.
    // isSuccess alone cannot tell waiting from failed.
    app.post(`${base}/status`, async (request) => {
      const order = orderOf(textOf(bodyOf(request), "orderNo"));
      switch (order.status) {
        case "unpaid":
          return { isSuccess: false, message: "等待付款中", errorStatus: 0 };
        case "success":
          return { isSuccess: true, message: "繳費成功", errorStatus: 1 };
        case "failed":
          return { isSuccess: false, message: "付款失敗", errorStatus: -1 };
      }
    });
    // Keeps lamington's routes below from being registered for souffle; both define trade and
    // status under the same paths.
    return;
  }

  const billOf = (code: string): LamingtonBill => lamingtonBills[code] ?? refuse(400, "查無此批價單");

  app.post(`${base}/pending`, async (request) => {
    const code = textOf(bodyOf(request), "code");
    // Has to come before billOf, which would answer 400 for the settled code because it has no
    // seeded bill.
    if (code === lamingtonBillCodes.settled || ledger.paidOwners.has(code)) {
      return { ...emptyBill, memo: "此批價單已繳費完成" };
    }
    const bill = billOf(code);
    // The price is worked out per request: 980 - 300 = 680 for the payable code, 560 - 0 = 560 for
    // the one without a discount.
    return {
      payable: 1,
      visitDate: formatTaipei(ctx.now(), "yyyy/MM/dd"),
      ...bill,
      price: bill.originalPrice - bill.discountPrice,
      memo: "",
    };
  });

  app.post(`${base}/trade/:type`, async (request) => {
    const type = paramOf(request, "type");
    if (!lamingtonOptions.includes(type)) refuse(400, "不支援此付款方式");
    const code = textOf(bodyOf(request), "code");
    // Called for its refusal alone: an unknown code ends here with a 400 and creates no order.
    billOf(code);
    // A known bill that cannot be paid is answered normally, with an empty orderNo and the reason
    // in message.
    if (code === lamingtonBillCodes.untradable || ledger.paidOwners.has(code)) {
      return { orderNo: "", message: "此批價單目前無法線上繳費", paymentUrl: "" };
    }
    // Unlike souffle, the order is born here, and a further trade for the same unpaid bill gets a
    // number of its own.
    const orderNo = ledger.newOrderNo("LO");
    ledger.orders.set(orderNo, { orderNo, hospital, owner: code, status: "unpaid" });
    return { orderNo, message: "", paymentUrl: paymentUrlOf(request, orderNo) };
  });

  app.post(`${base}/status`, async (request) => {
    // Here "code" carries the order number returned by the trade, not the printed bill code.
    const order = orderOf(textOf(bodyOf(request), "code"));
    switch (order.status) {
      case "unpaid":
        return { isSuccess: 0, message: "請求付款中" };
      case "success":
        return { isSuccess: 1, message: "付款成功" };
      case "failed":
        return { isSuccess: 0, message: "交易失敗" };
    }
  });
}

/**
 * Same fields as a real pending answer apart from memo, which the caller adds. It has payable 0
 * and zero amounts, so the app receives one shape in both cases.
 */
const emptyBill = {
  payable: 0,
  visitDate: "",
  visitNo: 0,
  outpatientCode: "",
  outpatientName: "",
  divisionCode: "",
  divisionName: "",
  originalPrice: 0,
  discountPrice: 0,
  price: 0,
};

/**
 * Replaces the five characters that matter in HTML text and quoted attributes with numeric
 * references, in a single pass so that an inserted ampersand is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title in both places but inserts body as it is, so callers must escape any value
 * they put into body.
 */
function pageHtml(title: string, body: string): string {
  return `<!doctype html><html lang="zh-Hant-TW"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:16px;line-height:1.6"><h1 style="font-size:20px">${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * The payment page the trades link to: "確認付款" pays the order, "付款失敗" fails it; then the
 * page goes to the "returnUrl" it was given when that is an address of the stand-in's own origin
 * (the app's), else it asks the patient to go back to the app.
 */
export function registerPaymentPageRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const send = (reply: FastifyReply, html: string) => reply.type("text/html; charset=utf-8").send(html);
  const orderFor = (request: FastifyRequest): Order | undefined =>
    ledgerOf(ctx.state).orders.get(String((request.params as Record<string, unknown>).orderNo));
  // Yields the address to go back to, or undefined when it is absent, unparsable or of another
  // origin. A relative path counts as unparsable, because new URL has no base here and throws.
  const returnUrlOf = (request: FastifyRequest): string | undefined => {
    const given = queryOf(request).returnUrl;
    if (given === undefined) return undefined;
    try {
      const url = new URL(given);
      return url.origin === requestOrigin(request) ? url.href : undefined;
    } catch {
      return undefined;
    }
  };

  app.get(`${paymentPagePath}/:orderNo`, async (request, reply) => {
    const order = orderFor(request);
    if (order === undefined) return send(reply.status(404), pageHtml("查無此交易", ""));
    const returnUrl = returnUrlOf(request);
    // Passes the checked address on to both links; the action route reads it from its own query
    // and checks it again.
    const query = returnUrl === undefined ? "" : `?returnUrl=${encodeURIComponent(returnUrl)}`;
    // Encodes for the URL first and escapes for HTML last, since the result lands inside a quoted
    // href.
    const link = (action: string) =>
      escapeHtml(`${paymentPagePath}/${encodeURIComponent(order.orderNo)}/${action}${query}`);
    return send(
      reply,
      pageHtml(
        "示範付款頁",
        `<p>訂單編號：${escapeHtml(order.orderNo)}</p><p><a href="${link("pay")}">確認付款</a></p><p><a href="${link("fail")}">付款失敗</a></p>`,
      ),
    );
  });

  // Registers one GET route per outcome, so plain links suffice on the page. "as const" keeps the
  // statuses as literal types, which settle requires.
  for (const [action, status] of [
    ["pay", "success"],
    ["fail", "failed"],
  ] as const) {
    app.get(`${paymentPagePath}/:orderNo/${action}`, async (request, reply) => {
      const order = orderFor(request);
      if (order === undefined) return send(reply.status(404), pageHtml("查無此交易", ""));
      // Does nothing for an order already settled, yet the answer below still follows the link
      // that was opened.
      ledgerOf(ctx.state).settle(order, status, ctx.now());
      const returnUrl = returnUrlOf(request);
      // A 303 makes the browser fetch the return address with GET.
      if (returnUrl !== undefined) return reply.redirect(returnUrl, 303);
      return send(
        reply,
        pageHtml(status === "success" ? "付款完成" : "付款未完成", "<p>請回到 App 查看繳費結果。</p>"),
      );
    });
  }
}
