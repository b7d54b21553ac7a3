import type { JsonObject } from "../../data/model/json_codec";
import { IndexedDbSecureKeyStore, type SecureKeyStore } from "../../platform/secure_key_store";

/**
 * A payment left for its payment page in the app's own tab, kept sealed until the page the
 * payment page returns to takes it: the order polled and what its page shows. Identity numbers
 * and birthdays are never kept.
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

/** The secure key store's entry of the kept payment. */
const entry = "kept_payment_flow";

/** Where earlier versions kept the payment in the clear, in the tab's session storage. */
const plainKey = "mobile-payment-flow";

/**
 * The one kept payment, sealed in the secure key store (AES-GCM under a key no script can read
 * out), never in the page's storage. It is kept until its return page takes it.
 */
export class KeptPaymentFlowStore {
  constructor(private readonly store: Pick<SecureKeyStore, "read" | "write" | "delete">) {}

  keep(flow: KeptPaymentFlow): Promise<void> {
    return this.store.write(entry, JSON.stringify(flow));
  }

  /**
   * The kept payment of that order number, which is kept no longer then (the payment is back
   * from its page); none when nothing is kept, the number is another's (that one stays), the kept
   * text is not one, or the store cannot be read.
   */
  async take(orderNo: string): Promise<KeptPaymentFlow | undefined> {
    let flow: Partial<KeptPaymentFlow> | null;
    try {
      const text = await this.store.read(entry);
      if (text === null) return undefined;
      flow = JSON.parse(text) as Partial<KeptPaymentFlow> | null;
    } catch {
      await this.store.delete(entry).catch(() => {});
      return undefined;
    }
    if (flow === null || typeof flow !== "object" || flow.orderNo !== orderNo || orderNo === "")
      return undefined;
    await this.store.delete(entry);
    if (flow.kind !== "bills" && flow.kind !== "scan") return undefined;
    return flow as KeptPaymentFlow;
  }
}

/** The store of the page the app runs in; a payment an earlier version kept in the clear is dropped. */
export function browserKeptPaymentFlows(): KeptPaymentFlowStore {
  globalThis.sessionStorage?.removeItem(plainKey);
  return new KeptPaymentFlowStore(new IndexedDbSecureKeyStore(globalThis.indexedDB));
}
