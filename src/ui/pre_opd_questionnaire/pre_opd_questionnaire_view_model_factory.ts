/*
 * Builds the view models of the questionnaire flow by taking what they need from the page
 * component's modules and from the questionnaire module. Control goes from the entry page through
 * the question pages to the result page, and the answers are handed on as one object that the view
 * models share. The factories hold no state and start no work themselves. Preferences are wrapped
 * in closures, so they are read or written when a view model asks for it and not while it is being
 * built.
 */
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import type { PageComponent } from "../../di/page_component";
import type { PreOpdQuestionnaireModule } from "../../di/pre_opd_questionnaire_module";
import { ReminderPageModule } from "../../di/reminder_page_module";
import type { PreOpdQuestionnaireResultPageType } from "../../navigation/visit_day/visit_day_navigation";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { PreOpdQuestionnaireEntryViewModel } from "./pre_opd_questionnaire_entry_view_model";
import { PreOpdQuestionnaireResultViewModel } from "./pre_opd_questionnaire_result_view_model";
import {
  type PreOpdQuestionnaireSection,
  PreOpdQuestionnaireSectionViewModel,
} from "./pre_opd_questionnaire_section_view_model";

/**
 * The parameter type is derived from SnackBarEvent.show, so the two cannot drift apart. The arrow
 * keeps the call on SnackBarEvent; passing the bare method would lose its receiver.
 */
const showSnackBar = (message: Parameters<typeof SnackBarEvent.show>[0]) => SnackBarEvent.show(message);

/** The entry page's view model for one booked visit. */
export function createPreOpdQuestionnaireEntryViewModel(
  component: PageComponent,
  questionnaireModule: PreOpdQuestionnaireModule,
  record: AppointmentRecord,
): PreOpdQuestionnaireEntryViewModel {
  const { modules, environment } = component.viewModelModule;
  const preferences = modules.preferencesModule.providePreferencesRepo();
  return new PreOpdQuestionnaireEntryViewModel({
    navigationManager: modules.navigationManager,
    getQuestionnaireUseCase: questionnaireModule.provideGetQuestionnaireUseCase(),
    // Asked through a function, so the stored flag is looked up when the view model wants it.
    isPolicyChecked: () => preferences.isBoxCheckedFirstTime(),
    flavor: questionnaireModule.flavor,
    analytics: modules.analytics,
    logger: environment.logger,
    showSnackBar,
    record,
  });
}

/** The view model of the purposes, details or notes page. */
export function createPreOpdQuestionnaireSectionViewModel(
  component: PageComponent,
  args: {
    readonly section: PreOpdQuestionnaireSection;
    readonly answers: PreOpdQuestionnaireAnswers;
    /**
     * Counts from 1, and the total includes the closing review: with purposes, details and notes
     * all filled, the notes page is 3 of 4.
     */
    readonly pageNumber: number;
    readonly totalPages: number;
  },
): PreOpdQuestionnaireSectionViewModel {
  const { navigationManager, analytics } = component.viewModelModule.modules;
  // The spread copies only references, so the new view model writes into the same answers object
  // as the pages before and after it.
  return new PreOpdQuestionnaireSectionViewModel({ navigationManager, analytics, ...args });
}

/** The result page's view model in its mode, with the answers or the record they are kept for. */
export function createPreOpdQuestionnaireResultViewModel(
  component: PageComponent,
  questionnaireModule: PreOpdQuestionnaireModule,
  args: {
    readonly mode: PreOpdQuestionnaireResultPageType;
    /**
     * Both this and the answers are optional because the mode decides which is needed: a review is
     * given its answers, while the mode for stored answers has to load them.
     */
    readonly record?: AppointmentRecord | undefined;
    readonly answers?: PreOpdQuestionnaireAnswers | undefined;
  },
): PreOpdQuestionnaireResultViewModel {
  const { modules, environment } = component.viewModelModule;
  const preferences = modules.preferencesModule.providePreferencesRepo();
  // Construction loads nothing. The page has to call start() on the result once it is on screen,
  // or stored answers stay in the loading state.
  return new PreOpdQuestionnaireResultViewModel({
    navigationManager: modules.navigationManager,
    sendAnswerUseCase: questionnaireModule.provideSendQuestionnaireAnswerUseCase(),
    getAnswerUseCase: questionnaireModule.provideGetQuestionnaireAnswerUseCase(),
    ratingTimeUseCase: questionnaireModule.providePreOpdQuestionnaireRatingTimeUseCase(),
    // Consent is stored through this call, which the view model makes only after a send has gone
    // through and its dialog has closed.
    updateIsPolicyChecked: () => preferences.updateIsBoxCheckedFirstTime(),
    deleteReminderUseCase: new ReminderPageModule(
      modules.reminderModule.inputs,
    ).provideDeletePreOpdQuestionnaireReminderUseCase(),
    scheduleRatingReminderUseCase: new ReminderPageModule(
      modules.reminderModule.inputs,
    ).provideSchedulePreOpdQuestionnaireRatingReminderUseCase(),
    flavor: questionnaireModule.flavor,
    analytics: modules.analytics,
    logger: environment.logger,
    showSnackBar,
    ...args,
  });
}
