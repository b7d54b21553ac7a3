import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { withSharedPageTexts } from "../../l10n/shared_page_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";

/**
 * A points guest page's "註冊/登入": the login page; after a login or registration the guest page
 * gives way to what `loggedIn` opens, with "註冊/登入成功". Anything else leaves the page as it is.
 */
export async function loginFromPointsGuestPage(
  navigationManager: Pick<AppNavigator, "goToLoginPage" | "popPage">,
  snackBar: { show(message: SnackBarMessage): void },
  loggedIn: () => unknown,
  sourcePageName: string,
): Promise<void> {
  const answer = (await navigationManager.goToLoginPage(sourcePageName)) as BinaryPageReturn | undefined;
  if (answer?.result !== true) return;
  navigationManager.popPage();
  void loggedIn();
  snackBar.show(
    new SnackBarMessage(SnackBarType.normal, {
      textBuilder: (texts) => withSharedPageTexts(texts).healthRecordLoggedIn,
    }),
  );
}
