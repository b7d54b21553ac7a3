import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { openRawDatabase } from "../../../test_kit/test_store";
import { IndexedDbSecureKeyStore } from "../../platform/secure_key_store";
import { KeptPaymentFlowStore } from "./kept_payment_flow";
import { paymentLinkOf, paymentReturnAddressOf, withReturnAddress } from "./payment_link";

describe("payment links", () => {
  const hosts = ["pay.hospital.example"];
  it.each([
    ["https://pay.hospital.example/trade?id=1", true],
    ["https://PAY.hospital.example/trade", true],
    ["http://pay.hospital.example/trade", false],
    ["https://pay.hospital.example.evil.example/", false],
    ["https://user:pw@pay.hospital.example/", false],
    ["https://other.example/", false],
    ["javascript:alert(1)", false],
    ["not a link", false],
  ])("%s opens: %s", (address, opens) => {
    expect(paymentLinkOf(address, hosts) !== undefined).toBe(opens);
  });

  it("returns to the app's own origin with the order number encoded", () => {
    const back = paymentReturnAddressOf("https://app.example", "SO 1&x=2");
    expect(back).toBe("https://app.example/mobile-payment-return?order=SO%201%26x%3D2");
    const link = paymentLinkOf("https://pay.hospital.example/trade?id=1", hosts) as URL;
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
    const sealed = (await db.get("entries", "kept_payment_flow")) as { data: Uint8Array };
    db.close();
    expect(new TextDecoder().decode(sealed.data)).not.toMatch(/SO1|家醫科/);
    expect(await new KeptPaymentFlowStore(new IndexedDbSecureKeyStore(indexedDb)).take("SO1")).toEqual(bills);
    expect(await store.take("SO1")).toBeUndefined();
  });

  it.each([["not json"], ["null"], ['{"orderNo":"SO1","kind":"other"}']])(
    "ignores a kept text %j",
    async (text) => {
      const secure = new IndexedDbSecureKeyStore(new IDBFactory());
      await secure.write("kept_payment_flow", text);
      expect(await new KeptPaymentFlowStore(secure).take("SO1")).toBeUndefined();
    },
  );
});
