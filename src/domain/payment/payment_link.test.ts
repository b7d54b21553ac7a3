import { describe, expect, it } from "vitest";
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
  const storage = () => {
    const items = new Map<string, string>();
    return {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    };
  };

  it("is found only by its own order number, and keeps no identity", () => {
    const store = new KeptPaymentFlowStore(storage());
    store.keep({
      kind: "bills",
      orderNo: "SO1",
      type: "creditcard",
      hospitalCode: "QF",
      bills: {},
      paidAt: 1,
    });
    expect(store.take("SO2")).toBeUndefined();
    expect(store.take("")).toBeUndefined();
    expect(store.take("SO1")?.kind).toBe("bills");
  });

  it.each([["not json"], ["null"], ['{"orderNo":"SO1","kind":"other"}']])(
    "ignores a kept text %j",
    (text) => {
      const backing = storage();
      backing.setItem("mobile-payment-flow", text);
      expect(new KeptPaymentFlowStore(backing).take("SO1")).toBeUndefined();
    },
  );
});
