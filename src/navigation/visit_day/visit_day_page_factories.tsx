/*
 * Builds the `AppPage` records that the navigation stack shows for a hospital visit. A screen
 * constant pairs a lazily imported component with a lazily imported view model factory, plus the
 * application module or hook values that factory needs. A page function closes over its parameters
 * and returns a name, a key, the `arguments` list and a `render` that hands the same values to the
 * screen as props. The view model closure then unpacks those props, so a changed parameter has to
 * be followed through the page function, the props annotation and the factory call. Screens and
 * factories come in through `import()` and model types through `import type`, which keeps them out
 * of this module's static imports.
 */
import { createElement } from "react";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { Branch } from "../../data/model/branch";
import type { EntryPassResult } from "../../data/model/entry_pass";
import type { Outpatient } from "../../data/model/outpatient";
import type { Patient } from "../../data/model/patient";
import type { PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import type { ProgressItemType } from "../../data/model/progress_item_type";
import type { Subdivision } from "../../data/model/subdivision";
import type { PreOpdQuestionnaireSection } from "../../ui/pre_opd_questionnaire/pre_opd_questionnaire_section_view_model";
import { type AppPage, uniquePageKey } from "../app_page";
import { withDoctorCards } from "../doctor_cards_page";
import { moduleFreeViewModelScreen, viewModelScreen, viewModelScreenWith } from "../view_model_screen";
import type { PreOpdQuestionnaireResultPageType } from "./visit_day_navigation";

/*
 * The page factories of the visit day, one per page: the pre-visit questionnaire, the blood-test
 * queue, the entry pass and the calling progress; each page loads its screen the first time it is
 * shown.
 */

const PreOpdQuestionnaireResultScreen = viewModelScreen({
  // The selector picks one module out of the application's set, and the view model closure
  // receives it as its second argument, between the component and the props.
  module: (modules) => modules.preOpdQuestionnaireModule,
  screen: async () =>
    (await import("../../ui/pre_opd_questionnaire/pre_opd_questionnaire_result_screen"))
      .PreOpdQuestionnaireResultScreen,
  // The factory is handed over unwrapped, so it must itself accept the component, the module and
  // the props object in that order. The entry screen below wraps its factory because that one
  // takes `record` as a plain argument.
  viewModel: async () =>
    (await import("../../ui/pre_opd_questionnaire/pre_opd_questionnaire_view_model_factory"))
      .createPreOpdQuestionnaireResultViewModel,
});
const PreOpdQuestionnaireEntryScreen = viewModelScreen({
  module: (modules) => modules.preOpdQuestionnaireModule,
  screen: async () =>
    (await import("../../ui/pre_opd_questionnaire/pre_opd_questionnaire_entry_screen"))
      .PreOpdQuestionnaireEntryScreen,
  // The import is awaited in the loader and the closure it returns is synchronous, so building the
  // view model later involves no further waiting. The annotation on the third parameter states
  // which props that view model needs.
  viewModel: async () => {
    const { createPreOpdQuestionnaireEntryViewModel } = await import(
      "../../ui/pre_opd_questionnaire/pre_opd_questionnaire_view_model_factory"
    );
    return (component, module, { record }: { readonly record: AppointmentRecord }) =>
      createPreOpdQuestionnaireEntryViewModel(component, module, record);
  },
});
/**
 * With no module selector here, the closure's second argument is the props object itself. Adding a
 * module later means moving to `viewModelScreen` and inserting a parameter in the closure.
 */
const PreOpdQuestionnaireSectionScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/pre_opd_questionnaire/pre_opd_questionnaire_section_screen"))
      .PreOpdQuestionnaireSectionScreen,
  viewModel: async () => {
    const { createPreOpdQuestionnaireSectionViewModel } = await import(
      "../../ui/pre_opd_questionnaire/pre_opd_questionnaire_view_model_factory"
    );
    // The props are passed on whole rather than unpacked. This one screen serves the notes,
    // purposes and details pages, and `section` is the prop that tells them apart.
    return (
      component,
      props: {
        readonly section: PreOpdQuestionnaireSection;
        readonly answers: PreOpdQuestionnaireAnswers;
        readonly pageNumber: number;
        readonly totalPages: number;
      },
    ) => createPreOpdQuestionnaireSectionViewModel(component, props);
  },
});

/** The questionnaire's review, its answers once sent, or the answers kept for a visit. */
export function createPreOpdQuestionnaireResultPage(
  mode: PreOpdQuestionnaireResultPageType,
  {
    appointmentRecord,
    preOpdQuestionnaireAnswers,
  }: { appointmentRecord?: AppointmentRecord; preOpdQuestionnaireAnswers?: PreOpdQuestionnaireAnswers } = {},
): AppPage {
  // Both optional values default through `= {}`, so a caller may give the mode alone. `arguments`
  // then reads `[mode, undefined, undefined]`: the positions stay fixed, and a reader can take the
  // record from index 1 whether or not it was given.
  return {
    name: "pre-opd-questionnaire-result",
    key: uniquePageKey("Pre Opd Questionnaire Result"),
    arguments: [mode, appointmentRecord, preOpdQuestionnaireAnswers],
    // The props are named `record` and `answers`, shorter than the options they come from, and are
    // passed even when undefined. The screen therefore has to cope with either one missing.
    render: () => (
      <PreOpdQuestionnaireResultScreen
        mode={mode}
        record={appointmentRecord}
        answers={preOpdQuestionnaireAnswers}
      />
    ),
  };
}

/** The questionnaire's first page for one booked visit. */
export function createPreOpdQuestionnaireEntryPage(record: AppointmentRecord): AppPage {
  // Pages that carry arguments build their key through `uniquePageKey`, whereas the two pages
  // without arguments below use a plain fixed string.
  return {
    name: "pre-opd-questionnaire-entry",
    key: uniquePageKey("Pre Opd Questionnaire Entry"),
    arguments: [record],
    render: () => <PreOpdQuestionnaireEntryScreen record={record} />,
  };
}

/** One page of questions of the questionnaire, as page `pageNumber` of `totalPages`. */
function questionnaireSectionPage(
  section: PreOpdQuestionnaireSection,
  key: string,
  answers: PreOpdQuestionnaireAnswers,
  pageNumber: number,
  totalPages: number,
): AppPage {
  // The section goes into the name, so "notes" gives "pre-opd-questionnaire-notes", and it does
  // not appear in `arguments`. That list also puts the page number before the answers, unlike this
  // function's own parameters, so read it by its own order.
  return {
    name: `pre-opd-questionnaire-${section}`,
    key: uniquePageKey(key),
    arguments: [pageNumber, answers, totalPages],
    render: () => (
      <PreOpdQuestionnaireSectionScreen
        section={section}
        answers={answers}
        pageNumber={pageNumber}
        totalPages={totalPages}
      />
    ),
  };
}
/**
 * `viewModelScreenWith` adds `pageValues` to the usual three entries. What the function from
 * `pageValues` returns reaches the view model closure as its fourth argument.
 */
const BloodTestProgressScreen = viewModelScreenWith({
  pageValues: async () => {
    // The hook is imported here but called inside the returned function. React allows hooks to run
    // while a component renders, so calling it directly in this async loader would break that
    // rule.
    const { useVisitDayPageTexts } = await import("../../l10n/visit_day_page_localizations_context");
    return () => ({ texts: useVisitDayPageTexts() });
  },
  module: (modules) => modules.bloodTestProgressModule,
  screen: async () =>
    (await import("../../ui/blood_test/blood_test_progress_screen")).BloodTestProgressScreen,
  viewModel: async () => {
    const { createBloodTestProgressViewModel } = await import(
      "../../ui/blood_test/blood_test_progress_view_model_factory"
    );
    // `_props` is unused but holds the third position, so that the page values land in the fourth.
    // Dropping it would make the closure destructure `texts` from the props.
    return (component, module, _props, { texts }) =>
      createBloodTestProgressViewModel(component, module, texts);
  },
});
export function createBloodTestProgressPage(): AppPage {
  // Without parameters there is nothing to tell two of these pages apart, so the key is a constant
  // and no `arguments` are listed. Two calls give two page objects with equal keys.
  return {
    name: "blood-test-progress",
    key: "Blood Test Progress",
    render: () => <BloodTestProgressScreen />,
  };
}
/** What the entry pass pages read by hook for their view models: the pages' texts. */
async function entryPassPageTexts() {
  // The input and detail screens share this loader. It resolves to a function that calls the hook,
  // not to the texts themselves, because the hook has to run during rendering.
  const { useVisitDayPageTexts } = await import("../../l10n/visit_day_page_localizations_context");
  return () => ({ texts: useVisitDayPageTexts() });
}
const EntryPassDataInputScreen = viewModelScreenWith({
  pageValues: entryPassPageTexts,
  module: (modules) => modules.entryPassModule,
  screen: async () =>
    (await import("../../ui/entry_pass/entry_pass_data_input_screen")).EntryPassDataInputScreen,
  viewModel: async () => {
    const { createEntryPassDataInputViewModel } = await import(
      "../../ui/entry_pass/entry_pass_view_model_factories"
    );
    return (component, module, _props, { texts }) =>
      createEntryPassDataInputViewModel(component, module, texts);
  },
});
export function createEntryPassDataInputPage(): AppPage {
  // The key is fixed, as on the blood-test page, since the form starts from no arguments.
  return {
    name: "entry-pass-data-input",
    key: "Entry Pass Data Input",
    render: () => <EntryPassDataInputScreen />,
  };
}

const EntryPassDetailScreen = viewModelScreenWith({
  pageValues: entryPassPageTexts,
  module: (modules) => modules.entryPassModule,
  screen: async () => (await import("../../ui/entry_pass/entry_pass_detail_screen")).EntryPassDetailScreen,
  viewModel: async () => {
    const { createEntryPassDetailViewModel } = await import(
      "../../ui/entry_pass/entry_pass_view_model_factories"
    );
    // The closure receives the results before the texts, but the factory takes the texts first.
    // Swapping them in the call would mix up the two inputs.
    return (component, module, { results }: { readonly results: readonly EntryPassResult[] }, { texts }) =>
      createEntryPassDetailViewModel(component, module, texts, results);
  },
});
/**
 * The family visitor screen needs neither the entry pass module nor the page texts, unlike the two
 * other entry pass screens, so its factory works from the component and the page's own props.
 */
const EntryPassFamilyVisitorScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/entry_pass/entry_pass_family_visitor_screen")).EntryPassFamilyVisitorScreen,
  viewModel: async () => {
    const { createEntryPassFamilyVisitorViewModel } = await import(
      "../../ui/entry_pass/entry_pass_view_model_factories"
    );
    // The props object is split into separate arguments here, so the factory depends on their
    // order: the visitors first, then `hasMe`.
    return (
      component,
      { visitors, hasMe }: { readonly visitors: ReadonlyMap<number, Patient>; readonly hasMe: boolean },
    ) => createEntryPassFamilyVisitorViewModel(component, visitors, hasMe);
  },
});

/** "入院通行證" ("entry-pass-detail"): the passes of one application. */
export function createEntryPassDetailPage(results: readonly EntryPassResult[]): AppPage {
  return {
    name: "entry-pass-detail",
    key: uniquePageKey("Entry Pass Detail"),
    arguments: [results],
    // `createElement` with a props object does the same as the JSX used by the other pages. The
    // array is not copied here, so `arguments` and the screen share one `results` array.
    render: () => createElement(EntryPassDetailScreen, { results }),
  };
}

/** "儲存訪客" ("entry-Pass-Family-Visitor"): the application's new people to keep as family. */
export function createEntryPassFamilyVisitorPage(
  visitors: ReadonlyMap<number, Patient>,
  hasMe: boolean,
): AppPage {
  // The name has capitals in the middle, unlike the other page names here. Code that compares page
  // names has to match this spelling exactly.
  return {
    name: "entry-Pass-Family-Visitor",
    key: uniquePageKey("Entry Pass Family Visitor"),
    arguments: [visitors, hasMe],
    render: () => createElement(EntryPassFamilyVisitorScreen, { visitors, hasMe }),
  };
}
/**
 * The caller decides where the notes page stands in the questionnaire. The page number comes first
 * here but fourth in `questionnaireSectionPage`, so check the order when changing either
 * signature.
 */
export function createPreOpdQuestionnaireNotesPage(
  pageNumber: number,
  answers: PreOpdQuestionnaireAnswers,
  totalPages: number,
): AppPage {
  return questionnaireSectionPage("notes", "Pre Opd Questionnaire Notes", answers, pageNumber, totalPages);
}
/**
 * The purposes page takes no page number because it is page 1 by definition. With three pages in
 * total its `arguments` are `[1, answers, 3]`.
 */
export function createPreOpdQuestionnairePurposesPage(
  answers: PreOpdQuestionnaireAnswers,
  totalPages: number,
): AppPage {
  return questionnaireSectionPage("purposes", "Pre Opd Questionnaire Purposes", answers, 1, totalPages);
}
/**
 * Like the notes page, this one gets its position from the caller, since what comes before it can
 * vary while `totalPages` stays the shared upper figure.
 */
export function createPreOpdQuestionnaireDetailsPage(
  pageNumber: number,
  answers: PreOpdQuestionnaireAnswers,
  totalPages: number,
): AppPage {
  return questionnaireSectionPage(
    "details",
    "Pre Opd Questionnaire Details",
    answers,
    pageNumber,
    totalPages,
  );
}

// Pages of the calling progress

const ViewProgressScreen = moduleFreeViewModelScreen({
  screen: withDoctorCards(
    async () => (await import("../../ui/view_progress/view_progress_screen")).ViewProgressScreen,
  ),
  viewModel: async () => {
    const { createViewProgressViewModel } = await import(
      "../../ui/view_progress/view_progress_view_model_factory"
    );
    // `record` is optional in the props, so for a clinic session opened without a booked visit the
    // factory gets undefined as its third argument.
    return (
      component,
      { outpatient, record }: { readonly outpatient: Outpatient; readonly record?: AppointmentRecord },
    ) => createViewProgressViewModel(component, outpatient, record);
  },
});
const ViewProgressWebProgressScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/view_progress/view_progress_web_progress_screen")).ViewProgressWebProgressScreen,
  // This page borrows the back view model factory from `ui/base` instead of having its own. It is
  // passed unwrapped, so it is called with the component and the props directly.
  viewModel: async () => (await import("../../ui/base/back_view_model_factory")).createBackViewModel,
});
const ViewProgressBranchScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/view_progress/view_progress_branch_screen")).ViewProgressBranchScreen,
  viewModel: async () => {
    const { createViewProgressBranchViewModel } = await import(
      "../../ui/view_progress/view_progress_branch_view_model_factory"
    );
    // The factory receives the whole `ProgressItemType`, although the page's `arguments` record
    // just its name.
    return (component, { itemType }: { readonly itemType: ProgressItemType }) =>
      createViewProgressBranchViewModel(component, itemType);
  },
});
const ViewProgressItemScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/view_progress/view_progress_item_screen")).ViewProgressItemScreen,
  viewModel: async () => {
    const { createViewProgressItemViewModel } = await import(
      "../../ui/view_progress/view_progress_item_view_model_factory"
    );
    return (component, { branch }: { readonly branch: Branch }) =>
      createViewProgressItemViewModel(component, branch);
  },
});
/**
 * Of the calling progress screens, the division screen and the outpatient screen below need an
 * application module. The closures therefore have the module as their second parameter and the
 * props as their third.
 */
const ViewProgressDivisionScreen = viewModelScreen({
  module: (modules) => modules.divisionModule,
  screen: async () =>
    (await import("../../ui/view_progress/view_progress_division_screen")).ViewProgressDivisionScreen,
  viewModel: async () => {
    const { createViewProgressDivisionViewModel } = await import(
      "../../ui/view_progress/view_progress_division_view_model_factory"
    );
    return (component, module, { branch }: { readonly branch: Branch }) =>
      createViewProgressDivisionViewModel(component, module, branch);
  },
});
const ViewProgressOutpatientScreen = viewModelScreen({
  module: (modules) => modules.timeTableModule,
  screen: async () =>
    (await import("../../ui/view_progress/view_progress_outpatient_screen")).ViewProgressOutpatientScreen,
  viewModel: async () => {
    const { createViewProgressOutpatientViewModel } = await import(
      "../../ui/view_progress/view_progress_outpatient_view_model_factory"
    );
    // The subdivision alone does not settle which clinics to show, so the branch travels with it
    // through the props and into the factory, branch first.
    return (
      component,
      module,
      { branch, subdivision }: { readonly branch: Branch; readonly subdivision: Subdivision },
    ) => createViewProgressOutpatientViewModel(component, module, branch, subdivision);
  },
});
const ViewProgressStatusScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/view_progress/view_progress_status_screen")).ViewProgressStatusScreen,
  viewModel: async () => {
    const { createViewProgressStatusModel } = await import(
      "../../ui/view_progress/view_progress_status_view_model_factory"
    );
    // Branch and item type are both required: the page shows one service point at one branch, and
    // the factory takes them in that order.
    return (
      component,
      { branch, itemType }: { readonly branch: Branch; readonly itemType: ProgressItemType },
    ) => createViewProgressStatusModel(component, branch, itemType);
  },
});

/** The calling progress of one clinic session, for a booked visit when `record` is given. */
export function createViewProgressPage(
  outpatient: Outpatient,
  { record }: { record?: AppointmentRecord } = {},
): AppPage {
  return {
    name: "view-progress",
    key: uniquePageKey("View Progress"),
    arguments: [outpatient, record],
    // When `record` is undefined the prop is left out entirely instead of being passed as
    // undefined, which also suits an optional prop under strict optional typing. The `arguments`
    // list still keeps an undefined entry in second place.
    render: () => (
      <ViewProgressScreen outpatient={outpatient} {...(record === undefined ? {} : { record })} />
    ),
  };
}

/** A hospital's own progress web page, titled with its name. */
export function createViewProgressWebProgressPage(name: string, url: string): AppPage {
  return {
    name: "view-progress-web-progress",
    key: uniquePageKey("View Progress Web Progress"),
    arguments: [name, url],
    // Name and address go to the screen as plain props, in contrast to the model objects the other
    // progress pages pass.
    render: () => <ViewProgressWebProgressScreen name={name} url={url} />,
  };
}

/** The branches for one progress item ("more" for all of them). */
export function createViewProgressBranchPage(itemType: ProgressItemType): AppPage {
  return {
    name: "view-progress-branch",
    key: uniquePageKey("View Progress Branch"),
    arguments: [itemType.name],
    // The render closure keeps the full item type for the screen, while `arguments` holds
    // `itemType.name`. Code reading the arguments gets a string there, not the object.
    render: () => <ViewProgressBranchScreen itemType={itemType} />,
  };
}

/** The progress items of one branch. */
export function createViewProgressItemPage(branch: Branch): AppPage {
  return {
    name: "view-progress-item",
    key: uniquePageKey("View Progress Item"),
    arguments: [branch],
    render: () => <ViewProgressItemScreen branch={branch} />,
  };
}

/** The divisions of one branch, to find a clinic. */
export function createViewProgressDivisionPage(branch: Branch): AppPage {
  return {
    name: "view-progress-division",
    key: uniquePageKey("View Progress Division"),
    arguments: [branch],
    render: () => <ViewProgressDivisionScreen branch={branch} />,
  };
}

/** Today's clinics of one subdivision at one branch. */
export function createViewProgressOutpatientPage(branch: Branch, subdivision: Subdivision): AppPage {
  return {
    name: "view-progress-outpatient",
    key: uniquePageKey("View Progress Outpatient"),
    arguments: [branch, subdivision],
    render: () => <ViewProgressOutpatientScreen branch={branch} subdivision={subdivision} />,
  };
}

/** The rooms of one service point at one branch (any branch for "-1"). */
export function createViewProgressStatusPage(branch: Branch, itemType: ProgressItemType): AppPage {
  return {
    name: "view-progress-status",
    key: uniquePageKey("View Progress Status"),
    arguments: [branch, itemType.name],
    // As on the branch page, the screen gets the item type object and `arguments` gets its name,
    // after the complete branch object.
    render: () => <ViewProgressStatusScreen branch={branch} itemType={itemType} />,
  };
}
