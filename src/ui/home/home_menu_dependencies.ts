/*
 * Wires the home menu to the app's modules. Most use cases are obtained once, when the object is
 * built, but the chat title, the name stream and the kind of family sync are worked out at the
 * moment they are asked for. The hospital change stands beside the menu object and loads the token
 * module only when it runs.
 */
import { map } from "rxjs";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import type { HomeSources } from "./home_sources";
import type { HomeViewModelDependencies } from "./home_view_model";

/** The own patient's name, or null without one or without a name. */
function nameOf(me: { readonly name?: string | null } | undefined): string | null {
  // A missing patient, a null name and an empty name all become "" here, so one comparison covers
  // the three; a name of only spaces is passed on as it is.
  const name = me?.name ?? "";
  return name === "" ? null : name;
}

/** The drawer and header: the account, the family sync, the menu's links and souffle's change of member hospital. */
export function homeMenuDependencies({
  modules,
  environment,
}: HomeSources): Pick<HomeViewModelDependencies, "menu" | "changeMemberHospital"> {
  const { metadataModule, hospitalModule, userModule, patientModule } = modules;
  return {
    menu: {
      navigationManager: modules.navigationManager,
      analytics: modules.analytics,
      clock: environment.clock ?? systemClock,
      logger: environment.logger,
      crashReporter: environment.crashReporter,
      showSnackBar: (message) => SnackBarEvent.show(message),
      texts: {
        // A getter, so each read takes the title from the current l10n context; a plain property
        // would keep the text from when this object was built.
        get aiChatTitle() {
          return modules.l10nModule.context.aiChatTitle;
        },
      },
      getMainMenuUseCase: metadataModule.provideGetMainMenuUseCase(),
      getHospitalListUseCase: hospitalModule.provideGetHospitalListUseCase(),
      isLoggedInStreamUseCase: userModule.provideIsLoggedInStreamUseCase(),
      getMeNameStreamUseCase: {
        call: () =>
          patientModule
            .provideGetMeStreamUseCase()
            .call()
            .pipe(map((me) => nameOf(me))),
      },
      getSyncFamilyProcessStateStreamUseCase: patientModule.provideGetSyncFamilyProcessStateStreamUseCase(),
      syncFamilyDataUseCase: {
        // The completed check runs on every call, so a retry can take a different branch from the
        // one before it.
        call: () =>
          userModule.provideIsLoginFamilySyncCompletedUseCase().call()
            ? patientModule.provideSyncPatientsUseCase().call()
            : patientModule.provideSyncAndMergePatientsUseCase().call(),
      },
      syncTodayIncomingRecordsUseCase: modules.appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
    },
    changeMemberHospital: async (hospital) => {
      const tokenModule = await modules.tokenModule.load();
      await hospitalModule
        .provideSubscribeHospitalTopicUseCase(
          tokenModule.provideRenewFcmTokenUseCase(),
          modules.notificationManager,
        )
        .call(hospital);
      // Reached only after the topic subscription resolves: if that or the token module's load
      // rejects, this update is skipped and the caller gets the error.
      await hospitalModule.provideUpdateSelectedHospitalUseCase().call(hospital);
    },
  };
}
