import type { BillsVePayInfo } from "../../../data/model/bills_ve_pay_info";
import type { PaymentHistoryRecord } from "../../../data/model/payment_history_record";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";

/** The fact columns of a payment card: labels (without colons) and values, in the same order. */
export interface PaymentFacts {
  readonly labels: readonly string[];
  readonly values: readonly string[];
}

function facts(pairs: readonly (readonly [string, string])[]): PaymentFacts {
  return { labels: pairs.map(([label]) => label), values: pairs.map(([, value]) => value) };
}

/** A paid bill's facts; the name and branch lines only when the page gives them. */
export function paymentHistoryFacts(
  record: PaymentHistoryRecord,
  options: { readonly patientName?: string | undefined; readonly branchName?: string | undefined },
  texts: SharedPageLocalizations,
): PaymentFacts {
  const pairs: [string, string][] = [];
  if (options.patientName !== undefined) pairs.push([texts.name, options.patientName]);
  if (options.branchName !== undefined) pairs.push([texts.branchLabel, options.branchName]);
  pairs.push(
    [texts.clinicLabel, record.outpatientName],
    [texts.divisionLabel, record.divisionName],
    [texts.visitDateLabel, record.visitDate],
  );
  return facts(pairs);
}

/** An unpaid bill line's facts; the discount only when there is one. */
export function billFacts(payInfo: BillsVePayInfo, texts: SharedPageLocalizations): PaymentFacts {
  const pairs: [string, string][] = [
    [texts.branchLabel, payInfo.branchName],
    [texts.clinicLabel, payInfo.opdName],
    [texts.divisionLabel, payInfo.divisionName],
    [texts.doctorLabel, payInfo.doctorName],
    [texts.visitDateLabel, payInfo.opdDate],
  ];
  if (payInfo.disPrice > 0) pairs.push([texts.discountLabel, texts.amountInDollars(payInfo.disPrice)]);
  return facts(pairs);
}

/** "明細" for the only line of a result, else "明細 1", "明細 2", … */
export function billHeaderTitle(index: number, isSingle: boolean, texts: SharedPageLocalizations): string {
  return isSingle ? texts.billDetail : texts.billDetailNumbered(index + 1);
}
