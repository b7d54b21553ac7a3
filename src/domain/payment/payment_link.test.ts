/*
 * Checks which addresses are accepted as payment pages, how the return address is built, and that
 * a kept payment can be taken back once. The link cases pass their own host lists, so the build's
 * settings do not decide the answers. The kept-payment cases run the real secure key store over an
 * in-memory IndexedDB, with a new factory for each case so that no entry carries over.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { openRawDatabase } from "../../../test_kit/test_store";
import { IndexedDbSecureKeyStore } from "../../platform/secure_key_store";
import { KeptPaymentFlowStore } from "./kept_payment_flow";
import { checkPaymentLink, paymentReturnAddressOf, withReturnAddress } from "./payment_link";

describe("payment links", () => {
  const app = "http://127.0.0.1:5173";
  const hosts = ["pay.hospital.example"];
  // "self" stands for `appOrigin`, so the same app page is accepted here and refused under
  // `production`, which lists only the hospital's host.
  const staging = { hosts: ["self", ...hosts], appOrigin: app, isProduction: false };
  const production = { hosts, appOrigin: app, isProduction: true };
  it.each([
    ["https://pay.hospital.example/trade?id=1", production, true],
    ["https://PAY.hospital.example/trade", production, true],
    ["http://pay.hospital.example/trade", production, "notAPaymentHost"],
    ["https://pay.hospital.example.evil.example/", production, "notAPaymentHost"],
    ["https://user:pw@pay.hospital.example/", production, "notALink"],
    ["https://other.example/", production, "notAPaymentHost"],
    ["javascript:alert(1)", production, "notALink"],
    ["not a link", production, "notALink"],
    // The stand-in's payment page: on the app's origin, which only other builds list.
    [`${app}/standin-pay/SO1`, production, "notAPaymentHost"],
    [`${app}/standin-pay/SO1`, staging, true],
    ["http://127.0.0.1:5174/standin-pay/SO1", staging, "notAPaymentHost"],
    ["https://pay.hospital.example/trade", staging, true],
    // Production builds open the app's own origin only over https, even when told to list it.
    [`${app}/standin-pay/SO1`, { ...production, hosts: ["self"] }, "notAPaymentHost"],
    ["https://app.example/pay", { ...production, hosts: ["self"], appOrigin: "https://app.example" }, true],
  ])("%s (%o): %s", (address, allowed, answer) => {
    const link = checkPaymentLink(address, allowed);
    // An accepted link comes back as a URL object and is folded to true; a refusal is compared by
    // its exact reason.
    expect(link instanceof URL ? true : link).toBe(answer);
  });

  it("returns to the app's own origin with the order number encoded", () => {
    // Encoding keeps "SO 1&x=2" one value; a raw "&" would end the order number and start a
    // parameter named x.
    const back = paymentReturnAddressOf("https://app.example", "SO 1&x=2");
    expect(back).toBe("https://app.example/mobile-payment-return?order=SO%201%26x%3D2");
    const link = checkPaymentLink("https://pay.hospital.example/trade?id=1", production) as URL;
    expect(new URL(withReturnAddress(link, back)).searchParams.get("returnUrl")).toBe(back);
  });
});

describe("the kept payment", () => {
  const bills = {
    kind: "bills",
    orderNo: "SO1",
    type: "creditcard",
    hospitalCode: "QF",
    bills: { orderNo: "SO1", clinic: "家醫科" },
    paidAt: 1,
  } as const;

  it("is found once, by its own order number, sealed in the secure key store", async () => {
    const indexedDb = new IDBFactory();
    const store = new KeptPaymentFlowStore(new IndexedDbSecureKeyStore(indexedDb));
    await store.keep(bills);
    expect(await store.take("SO2")).toBeUndefined();
    expect(await store.take("")).toBeUndefined();
    const db = await openRawDatabase(indexedDb, "secure_key_store");
    // Reads the stored record past the store's own decryption, so plain text in its bytes would
    // show.
    const sealed = (await db.get("entries", "kept_payment_flow")) as { data: Uint8Array };
    db.close();
    expect(new TextDecoder().decode(sealed.data)).not.toMatch(/SO1|家醫科/);
    // A second store object over the same database must find the payment, as after a page load.
    expect(await new KeptPaymentFlowStore(new IndexedDbSecureKeyStore(indexedDb)).take("SO1")).toEqual(bills);
    expect(await store.take("SO1")).toBeUndefined();
  });

  // The texts fail at different steps: the first does not parse, the second parses to no object,
  // and the third matches the order number but has an unknown kind.
  it.each([["not json"], ["null"], ['{"orderNo":"SO1","kind":"other"}']])(
    "ignores a kept text %j",
    async (text) => {
      const secure = new IndexedDbSecureKeyStore(new IDBFactory());
      // The name must equal the entry the store reads; otherwise nothing would be found and the
      // case would pass without testing the text.
      await secure.write("kept_payment_flow", text);
      expect(await new KeptPaymentFlowStore(secure).take("SO1")).toBeUndefined();
    },
  );
});
