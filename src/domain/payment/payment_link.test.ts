import { describe, expect, it } from "vitest";
import { KeptPaymentFlowStore } from "./kept_payment_flow";
import { checkPaymentLink, paymentReturnAddressOf, withReturnAddress } from "./payment_link";

describe("payment links", () => {
  const app = "http://127.0.0.1:5173";
  const hosts = ["pay.hospital.example"];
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
    expect(link instanceof URL ? true : link).toBe(answer);
  });

  it("returns to the app's own origin with the order number encoded", () => {
    const back = paymentReturnAddressOf("https://app.example", "SO 1&x=2");
    expect(back).toBe("https://app.example/mobile-payment-return?order=SO%201%26x%3D2");
    const link = checkPaymentLink("https://pay.hospital.example/trade?id=1", production) as URL;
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
