import { vi } from "vitest";
import { HttpError, HttpErrorType } from "../src/data/api_service/api/http_error";
import type { SnackBarMessage } from "../src/snack_bar/snack_bar_message";
import { Logger } from "../src/util/logger";
import { FakeClock } from "./fake_clock";
import { zhTexts } from "./texts";

const request = {
  method: "POST",
  url: "https://backend.test/v4/zunda/member/login/step1",
  headers: {},
  data: {},
};

/** A backend answer with a status and body, as the HTTP client fails with it. */
export function answered(status: number, data: unknown): HttpError {
  return new HttpError(HttpErrorType.badResponse, request, { statusCode: status, statusMessage: "", data });
}

/** A call that got no answer at all. */
export function noAnswer(): HttpError {
  return new HttpError(HttpErrorType.unknown, request);
}

/** The text a snack-bar message shows. */
export function snackBarText(message: SnackBarMessage | undefined): string | undefined {
  return message?.content.errorMessage ?? message?.content.textBuilder?.(zhTexts);
}

/** The snack-bar channel, remembering what it showed. */
export function fakeSnackBar() {
  const shown: SnackBarMessage[] = [];
  return {
    shown,
    texts: () => shown.map(snackBarText),
    show: (message: SnackBarMessage) => void shown.push(message),
    remove: vi.fn(),
  };
}

/** Navigation the flows use, with the loading dialog passing the call's outcome through. */
export function fakeFlowNavigation() {
  const loadingDialog = vi.fn();
  const syncAnimation = vi.fn();
  return {
    loadingDialog,
    syncAnimation,
    showLoadingDialog<T>(future: Promise<T>): Promise<T> {
      loadingDialog();
      return future;
    },
    showSyncFamilyAnimation<T>(future: Promise<T>): Promise<T> {
      syncAnimation();
      return future;
    },
    goToHomePage: vi.fn(),
    goToPrivacyPolicyPage: vi.fn(async () => undefined),
    showCannotRegisterMemberDialog: vi.fn(async (_options?: { instruction?: string }) => true),
    showLoginMobileNumberIsIncorrectDialog: vi.fn(async () => true),
    showLoginUnableToReceiveSmsDialog: vi.fn(async () => true),
    showLoginFailedDialog: vi.fn(async (_message: string) => true),
    showNoLinkedMobileDialog: vi.fn(async () => true),
    showUserProfileUpdateNotCompletedDialog: vi.fn(
      async () => ({ isConfirmed: false }) as { isConfirmed: boolean },
    ),
    showConfirmUploadFamilyMemberDialog: vi.fn(async () => true as boolean | undefined),
    goToUpgradeUserProfilePage: vi.fn(async (..._args: unknown[]) => true as boolean | undefined),
    goToRegisterPage: vi.fn(async () => undefined as unknown),
    goToResetPasswordPage: vi.fn(async () => undefined as boolean | undefined),
  };
}

export const silentLogger = new Logger(false);

/** Lets the pending continuations of the flows run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A code input's services: a clock of the test's own and analytics that log nowhere. */
export function fakeCodeInput() {
  return { clock: new FakeClock(), analytics: { logSendOTPButtonClicked: () => undefined } };
}
