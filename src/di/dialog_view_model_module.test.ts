import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeBackendServer } from "../../test_kit/fake_backend_server";
import { FakeRemoteConfigServer } from "../../test_kit/fake_remote_config";
import { testPlatformServices } from "../../test_kit/test_component";
import { zhTexts } from "../../test_kit/texts";
import { LogType } from "../data/model/app_insights_log";
import {
  DialogShowFirstTimeType,
  DoNotShowAgainDialogType,
  RatingType,
} from "../data/model/preference_types";
import { FlavorConfig, Hospital } from "../flavor_config";
import { LoginPromotionType } from "../navigation/account/account_navigation";
import { RequestNotificationFunctionType } from "../navigation/appointment/appointment_navigation";
import { IndexedDbSecureKeyStore } from "../platform/secure_key_store";
import { NotificationPermissionRequestViewModel } from "../ui/appointment/dialog/notification_permission_request_view_model";
import { UserRatingViewModel } from "../ui/appointment/dialog/user_rating_view_model";
import { LoginPromotionViewModel } from "../ui/login/dialog/login_promotion_view_model";
import { AppComponent } from "./app_component";

FlavorConfig.init(Hospital.tiramisu);

const opened: AppComponent[] = [];
let server: FakeBackendServer | undefined;

afterEach(async () => {
  for (const component of opened.splice(0)) await component.databaseManager.closeAll();
  await server?.close();
  server = undefined;
});

/** A started container over the given browser storage, calling the given backend. */
async function openContainer(indexedDb: IDBFactory, apiEndpoint: string): Promise<AppComponent> {
  const remoteConfig = new FakeRemoteConfigServer();
  remoteConfig.document = { api_endpoint: apiEndpoint };
  const component = new AppComponent(
    testPlatformServices({
      indexedDb,
      secureKeyStore: new IndexedDbSecureKeyStore(indexedDb),
      remoteConfig: remoteConfig.port(),
    }),
  );
  component.setContext(zhTexts);
  // The start-up tasks give the backend calls the device's identity.
  await component.analytics.setDeviceId("device-1");
  await component.analytics.setPlatform("web");
  await component.analytics.initAppVersion(async () => ({ version: "2.3.0", buildValue: 10205 }));
  await component.firebaseManager.init();
  await component.firebaseManager.initRemoteConfig();
  await component.databaseManager.init(component.provideDataMigrationSteps());
  opened.push(component);
  return component;
}

/** Closes the container once its writes in flight are stored. */
async function closeContainer(component: AppComponent): Promise<void> {
  opened.splice(opened.indexOf(component), 1);
  await component.databaseManager.closeAll();
}

describe("the dialogs' effects in the local store", () => {
  it("keeps a rating answer: counts, date, e-mail address and the queued log after a failed upload", async () => {
    server = await FakeBackendServer.start();
    server.respond = () => ({ status: 500, body: {} });
    const indexedDb = new IDBFactory();
    const first = await openContainer(indexedDb, server.url);
    const preferences = first.preferencesModule.providePreferencesRepo();
    await preferences.updateSkipRatingCount(RatingType.chronicPrescription, 1);

    const rating = new UserRatingViewModel(
      RatingType.chronicPrescription,
      first.dialogViewModelModule.ratingUseCases,
    );
    rating.onRatingChanged(4);
    rating.onEmailFieldChanged(" me@example.com ");
    rating.onSubmitClicked(() => {});
    const uploading = server;
    await vi.waitFor(() => expect(uploading.requests.length).toBeGreaterThan(0), { timeout: 5000 });
    expect(uploading.requests[0]).toMatchObject({ method: "POST", url: "/app/log" });
    expect(JSON.parse(uploading.requests[0]?.body ?? "null")).toMatchObject([
      {
        log_type: "user_feedback",
        content: {
          user_rating: 4,
          user_comment: "",
          user_email: "me@example.com",
          rating_type: "chronic_prescription",
        },
      },
    ]);
    await closeContainer(first);

    const second = await openContainer(indexedDb, server.url);
    const stored = second.preferencesModule.providePreferencesRepo();
    expect(stored.getSkipRatingCount(RatingType.chronicPrescription)).toBe(0);
    expect(stored.getLastRatingDate(RatingType.chronicPrescription)).not.toBeNull();
    expect(stored.getLastRatingDate(RatingType.appointment)).toBeNull();
    expect(second.userModule.provideUserEmailUseCase().get()).toBe("me@example.com");
    const queued = second.appInsightsModule.provideAppInsightsRepo().getAll();
    expect(queued.map((log) => [log.logType, log.content.user_rating])).toEqual([[LogType.userFeedback, 4]]);
  });

  it("keeps a postponed rating's skip count", async () => {
    const indexedDb = new IDBFactory();
    const first = await openContainer(indexedDb, "http://127.0.0.1:9");
    await new UserRatingViewModel(
      RatingType.appointment,
      first.dialogViewModelModule.ratingUseCases,
    ).onNextTimeClicked(() => {});
    await closeContainer(first);
    const second = await openContainer(indexedDb, "http://127.0.0.1:9");
    expect(second.preferencesModule.providePreferencesRepo().getSkipRatingCount(RatingType.appointment)).toBe(
      1,
    );
  });

  it("remembers the first showings and the silenced dialogs", async () => {
    const indexedDb = new IDBFactory();
    const first = await openContainer(indexedDb, "http://127.0.0.1:9");
    const dialogs = first.dialogViewModelModule;
    const promotion = new LoginPromotionViewModel(
      LoginPromotionType.returnVisitReminder,
      dialogs.dialogPreferences,
    );
    const request = new NotificationPermissionRequestViewModel(
      RequestNotificationFunctionType.returnVisit,
      dialogs.dialogPreferences,
      dialogs.notificationPermission,
    );
    expect([promotion.isCheckBoxVisible, request.isCheckBoxVisible]).toEqual([false, false]);
    // Shown: each counts its first showing.
    promotion.start();
    request.start();
    const feeds = new NotificationPermissionRequestViewModel(
      RequestNotificationFunctionType.informationFeeds,
      dialogs.dialogPreferences,
      dialogs.notificationPermission,
    );
    feeds.onPermanentlyDenyChecked(true);
    await feeds.onCancelButtonClick(() => {});
    await closeContainer(first);

    const second = await openContainer(indexedDb, "http://127.0.0.1:9");
    const again = second.dialogViewModelModule;
    expect(
      new LoginPromotionViewModel(LoginPromotionType.returnVisitReminder, again.dialogPreferences)
        .isCheckBoxVisible,
    ).toBe(true);
    const family = new LoginPromotionViewModel(LoginPromotionType.myFamily, again.dialogPreferences);
    expect(family.isCheckBoxVisible).toBe(false);
    family.start();
    expect(
      new NotificationPermissionRequestViewModel(
        RequestNotificationFunctionType.returnVisit,
        again.dialogPreferences,
        again.notificationPermission,
      ).isCheckBoxVisible,
    ).toBe(true);
    const stored = second.preferencesModule.providePreferencesRepo();
    expect(stored.isDialogShownFirstTime(DialogShowFirstTimeType.loginPromotionFamily)).toBe(false);
    expect(stored.getDoNotShowAgainDialogTypes()).toEqual(["request_notification_permission_info_feeds"]);
    const shouldShow = second.preferencesModule.provideShouldShowDialogUseCase();
    expect(shouldShow.call(DoNotShowAgainDialogType.requestNotificationPermissionInfoFeeds)).toBe(false);
    expect(shouldShow.call(DoNotShowAgainDialogType.loginPromotion)).toBe(true);
  });
});
