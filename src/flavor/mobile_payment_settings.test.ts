/*
 * Runs the payment settings over Hospital.values and compares whole lists, so a hospital that
 * wrongly gains or loses a setting fails.
 */
import { describe, expect, it } from "vitest";
import { Hospital } from "./hospital";
import {
  offersWalletChoice,
  paymentDialogsGoHome,
  supportedMobilePaymentTypes,
} from "./mobile_payment_settings";

describe("mobile payment settings across hospitals", () => {
  it("offers the choice of wallet on lamington alone", () => {
    expect(Hospital.values.filter((h) => offersWalletChoice(h)).map((h) => h.name)).toEqual(["lamington"]);
  });

  it("offers souffle's payment types alone, and sends tiramisu's payment dialogs home", () => {
    // Rows follow the order of Hospital.values: the fifth is souffle, and the rest get the
    // fallback list.
    expect(Hospital.values.map((h) => supportedMobilePaymentTypes(h))).toEqual([
      [],
      [],
      [],
      [],
      ["linepay", "creditcard"],
      [],
      [],
    ]);
    expect(Hospital.values.filter((h) => paymentDialogsGoHome(h)).map((h) => h.name)).toEqual(["tiramisu"]);
  });
});
