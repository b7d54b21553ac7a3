import type { AbsDateTime } from "./abs_date_time";

/**
 * What the scanner read: a prescription code's values, or a check-in that went through. The
 * prescription number is kept twice: as the digits printed (leading zeros kept), which forms
 * take, and as the integer they make, which never exceeds a signed 64-bit integer.
 */
export interface QRCodeScanResult {
  readonly chronicPrescriptionNumber?: bigint;
  /** The prescription number's digits as printed; present exactly when the number is. */
  readonly chronicPrescriptionNumberText?: string;
  /** Souffle's long number, "" for the other formats. */
  readonly longNo: string;
  /** Souffle's chart number, or the identity number crepes' code carries; "" when the code has neither. */
  readonly chartNo: string;
  readonly birthday?: AbsDateTime;
  readonly branchCode?: string;
  readonly isCheckInSuccess: boolean;
}
