import { describe, expect, it } from "vitest";
import { Hospital } from "./hospital";
import { offersWalletChoice } from "./mobile_payment_settings";

describe("mobile payment settings across hospitals", () => {
  it("offers the choice of wallet on lamington alone", () => {
    expect(Hospital.values.filter((h) => offersWalletChoice(h)).map((h) => h.name)).toEqual(["lamington"]);
  });
});
