/*
 * Wires up the view models of the entry-pass form, the page showing the passes and the family
 * visitor page. Each function reads shared services from the page component's module, asks the
 * feature modules for use cases and hands everything over as one dependency object. What the page
 * itself was opened with, such as results or visitors, follows as separate constructor arguments.
 */
import type { EntryPassResult } from "../../data/model/entry_pass";
import type { Patient } from "../../data/model/patient";
import type { EntryPassModule } from "../../di/entry_pass_module";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { PatientPageModule } from "../../di/patient_page_module";
import { FlavorConfig } from "../../flavor_config";
import type { VisitDayPageLocalizations } from "../../l10n/visit_day_page_localizations";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { formTexts } from "../widget/form/custom_form";
import { EntryPassDataInputViewModel } from "./entry_pass_data_input_view_model";
import { EntryPassDetailViewModel } from "./entry_pass_detail_view_model";
import { EntryPassFamilyVisitorViewModel } from "./entry_pass_family_visitor_view_model";

/**
 * Both functions are taken off SnackBarEvent and called through this object, so they have to work
 * without `this` being SnackBarEvent.
 */
const snackBar = { show: SnackBarEvent.show, remove: SnackBarEvent.remove };

export function createEntryPassDataInputViewModel(
  component: PageComponent,
  module: EntryPassModule,
  texts: VisitDayPageLocalizations,
): EntryPassDataInputViewModel {
  const { navigationManager, analytics, preferencesModule, patientModule, appInsightsModule, l10nModule } =
    component.viewModelModule.modules;
  // The counter lives in this call's closure: each form starts at `visitor-1`, and a key is not
  // handed out again after its visitor is deleted. Keys are therefore unique within one form, not
  // across forms.
  let keys = 0;
  // The page's texts are spread after `formTexts`, so where both define a key the page's wording
  // wins.
  return new EntryPassDataInputViewModel({
    navigationManager,
    analytics,
    isDialogShownFirstTimeUseCase: preferencesModule.provideIsDialogShownFirstTimeUseCase(),
    updateIsDialogShownFirstTime: preferencesModule.provideUpdateIsDialogShownFirstTime(),
    getEntryPassesUseCase: module.provideGetEntryPassesUseCase(),
    listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
    getMeUseCase: patientModule.provideGetMeUseCase(),
    familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
    settings: FlavorConfig.instance,
    sendAppInsightsLogsUseCase: appInsightsModule.provideSendAppInsightsLogsUseCase(),
    snackBar,
    loadingText: texts.entryPassLoading,
    texts: { ...formTexts, ...texts },
    newKey: () => `visitor-${++keys}`,
  });
}

/**
 * The results arrive already fetched; the use case for getting passes is still needed because a
 * card can be reloaded on its own.
 */
export function createEntryPassDetailViewModel(
  component: PageComponent,
  module: EntryPassModule,
  texts: VisitDayPageLocalizations,
  results: readonly EntryPassResult[],
): EntryPassDetailViewModel {
  const { navigationManager, analytics, patientModule } = component.viewModelModule.modules;
  return new EntryPassDetailViewModel(
    {
      navigationManager,
      analytics,
      getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
      getEntryPassesUseCase: module.provideGetEntryPassesUseCase(),
      snackBar,
      texts,
      settings: FlavorConfig.instance,
    },
    results,
  );
}

/**
 * The map's keys are card positions. `hasMe` tells whether the user is already stored, in which
 * case no visitor may be given the relation "我".
 */
export function createEntryPassFamilyVisitorViewModel(
  component: PageComponent,
  visitors: ReadonlyMap<number, Patient>,
  hasMe: boolean,
): EntryPassFamilyVisitorViewModel {
  const { navigationManager, analytics, patientModule, l10nModule } = component.viewModelModule.modules;
  return new EntryPassFamilyVisitorViewModel(
    {
      navigationManager,
      analytics,
      addPatientsUseCase: PatientPageModule.over(patientModule).provideAddPatientsUseCase(),
      familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
      snackBar,
    },
    visitors,
    hasMe,
  );
}
