import type { JsonObject } from "../../data/model/json_codec";

/**
 * A payment left for its payment page in the app's own tab, kept for the tab's session so that
 * the page the payment page returns to can follow it: the order polled and what its page shows.
 * Identity numbers and birthdays are never kept.
 */
export type KeptPaymentFlow =
  | {
      readonly kind: "bills";
      readonly orderNo: string;
      /** The payment type chosen ("linepay", "creditcard"). */
      readonly type: string;
      readonly hospitalCode: string | undefined;
      /** The bills' JSON form. */
      readonly bills: JsonObject;
      /** When the payment link was handed over, in epoch milliseconds. */
      readonly paidAt: number;
    }
  | {
      readonly kind: "scan";
      readonly orderNo: string;
      /** The wallet app's option name ("linePay", "pxPayPlus"). */
      readonly option: string;
      readonly billCode: string;
      /** The bill's and the trade's JSON forms. */
      readonly bill: JsonObject;
      readonly trade: JsonObject;
    };

const key = "mobile-payment-flow";

/** The one kept payment of the tab, in the tab's session storage. */
export class KeptPaymentFlowStore {
  constructor(private readonly storage: Pick<Storage, "getItem" | "setItem"> | undefined) {}

  keep(flow: KeptPaymentFlow): void {
    this.storage?.setItem(key, JSON.stringify(flow));
  }

  /**
   * The kept payment of that order number (kept until another replaces it, so the page survives
   * a reload); none when nothing is kept, the number is another's, or the kept text is not one.
   */
  take(orderNo: string): KeptPaymentFlow | undefined {
    const text = this.storage?.getItem(key);
    if (text === null || text === undefined) return undefined;
    try {
      const flow = JSON.parse(text) as Partial<KeptPaymentFlow> | null;
      if (flow === null || typeof flow !== "object" || flow.orderNo !== orderNo || orderNo === "")
        return undefined;
      if (flow.kind !== "bills" && flow.kind !== "scan") return undefined;
      return flow as KeptPaymentFlow;
    } catch {
      return undefined;
    }
  }
}

/** The store of the page the app runs in. */
export function browserKeptPaymentFlows(): KeptPaymentFlowStore {
  return new KeptPaymentFlowStore(globalThis.sessionStorage);
}
