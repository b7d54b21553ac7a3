import { eligibilityRefusalOf } from "../../domain/cancer_screening/eligibility_refusal";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";

export interface PaymentFailureDeps {
  readonly navigationManager: Pick<AppNavigator, "showStatusMessageDialog">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  /** "無法使用線上繳費". */
  readonly unavailableTitle: string;
}

/**
 * A failed bill call: the hospital's refusal (HTTP 400) in the status-message dialog under
 * "無法使用線上繳費" with its "error_message" when it gave one; any other failure as the classified
 * snack bar ("網路連線失敗" or "發生錯誤").
 */
export async function showPaymentFailure(error: unknown, deps: PaymentFailureDeps): Promise<void> {
  const refusal = eligibilityRefusalOf(error);
  if (refusal === undefined) {
    deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    return;
  }
  await deps.navigationManager.showStatusMessageDialog({
    title: deps.unavailableTitle,
    ...(refusal.message === undefined ? {} : { message: refusal.message }),
  });
}
