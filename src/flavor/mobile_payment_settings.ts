import { type Hospital, perHospitalOr } from "./hospital";

/** A scanned bill is paid in a wallet app the patient picks. */
export function offersWalletChoice(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { lamington: true }, false);
}

/** Whether the payment dialogs' left button goes back to the home page (else it cancels). */
export function paymentDialogsGoHome(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { tiramisu: true }, false);
}

/** The payment-type codes the app can offer, in order. */
export function supportedMobilePaymentTypes(hospital: Hospital): string[] {
  return perHospitalOr<string[]>(hospital, { souffle: ["linepay", "creditcard"] }, []);
}
