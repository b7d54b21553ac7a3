import type { IsEnabledWithLastUpdatedTime } from "../../data/model/preference_types";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { DateTime } from "../../util/date_time";

export interface SideEffectReportSending {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "showSendCancerSideEffectSuccessDialog"
  >;
  readonly updateShouldFillSideEffectTodayUseCase: {
    call(value: IsEnabledWithLastUpdatedTime): Promise<void>;
  };
  readonly now: () => number;
  readonly logger: { warning(message: string): void };
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * Sends a side-effect report under the loading dialog. Sent: today is stored as done (home stops
 * asking), "今日副作用已紀錄！" shows until it closes, and the answer is true. Failed: the snack
 * bar says why and the answer is false. Only the kind of failure is logged, never the report.
 */
export async function sendSideEffectReport(
  deps: SideEffectReportSending,
  send: () => Promise<unknown>,
): Promise<boolean> {
  try {
    await deps.navigationManager.showLoadingDialog(send());
  } catch (error) {
    const failure = parseCustomError(error);
    deps.logger.warning(`Side-effect report failed: ${failure.type.toString()}`);
    deps.showSnackBar(getSnackBarMessage(failure));
    return false;
  }
  await deps.updateShouldFillSideEffectTodayUseCase.call({
    isEnabled: false,
    lastUpdatedTime: DateTime.fromMillisecondsSinceEpoch(deps.now()),
  });
  await deps.navigationManager.showSendCancerSideEffectSuccessDialog();
  return true;
}
