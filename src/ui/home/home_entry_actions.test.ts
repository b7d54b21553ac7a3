/*
 * Drives `entryCardActionOf` through tables of hospital, card and expected navigation. A proxy
 * navigator writes each call down as text, `contextOf` supplies a fixed context that a case can
 * override, and `openedBy` joins the two by running one card's `open` and returning what was
 * recorded. Other cases read the action without opening it: its event, its visit mark and its
 * `memberOnly` flag.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { Branch } from "../../data/model/branch";
import { EntryCardType } from "../../data/model/entry_card_type";
import { MainLink } from "../../data/model/metadata";
import { FlavorConfig, Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import { type EntryActionContext, entryCardActionOf } from "./home_entry_actions";

const C = EntryCardType;

/** A navigator that writes down each call as "operation argument…" (enums and branches by name). */
function recordingNavigator(): { navigation: AppNavigator; opened: string[] } {
  const opened: string[] = [];
  // Shadows vitest's `describe` inside this function only. A Branch is tested for first, so it is
  // written by its code whatever other fields it has.
  const describe = (value: unknown): string => {
    if (value instanceof Branch) return `branch ${value.code}`;
    if (typeof value === "object" && value !== null) {
      // An object with both `name` and `index` is taken for an enum value, so
      // `ProgressItemType.more` is written "more". Options such as `{ initialTab: "byDoctor" }`
      // fall through to JSON.
      if ("name" in value && "index" in value) return String(value.name);
      return JSON.stringify(value);
    }
    return String(value);
  };
  // The proxy answers to whatever operation name is asked of it, so a new navigator method needs
  // no stub here; a call to the wrong one shows as a difference in the recorded text.
  const navigation = new Proxy(
    {},
    {
      get: (_target, operation: string) => {
        // Without this the proxy would look like a promise: awaiting it would call the recorded
        // `then`, which never settles.
        if (operation === "then") return undefined;
        return async (...args: unknown[]) => {
          // A call without arguments leaves the bare operation name. An empty string argument
          // leaves its separating space, which is why some expected texts below end in a space or
          // hold two in a row.
          opened.push([operation, ...args.map(describe)].join(" "));
        };
      },
    },
  ) as AppNavigator;
  return { navigation, opened };
}

function contextOf(hospital: Hospital, overrides: Partial<EntryActionContext> = {}): EntryActionContext {
  return {
    flavor: FlavorConfig.forHospital(hospital),
    texts: zhTexts,
    mainLink: new MainLink({
      drugInfo: "https://h.example/drug",
      hltEduc: "https://h.example/edu",
      information: "https://h.example/info",
    }),
    todayRecordsCount: 2,
    entryPassEnabled: true,
    satisfactionQuestionnaireUrl: "https://survey.example/q",
    // With no stored branch, nougat's progress card falls back to the branch page, as the table
    // expects.
    branches: () => [],
    // `init` passes through unchanged, so a record made without a code shows the class's default,
    // seen below as "branch -1".
    newBranch: async (init) => new Branch(init),
    openEhealthPay: async () => {},
    surgeryFallbackAddress: "https://www.tiramisu-hospital.example/OS/OS_status_list.html#/",
    ...overrides,
  };
}

async function openedBy(type: EntryCardType, context: EntryActionContext): Promise<string> {
  // Each call gets a fresh recorder, so no case sees another's navigation. Awaiting `open` matters
  // for cards that first await `newBranch`: their navigation comes only after that. A card that
  // opens nothing gives the empty string.
  const { navigation, opened } = recordingNavigator();
  await entryCardActionOf(type, context).open(navigation);
  return opened.join("; ");
}

describe("a tap on a home entry card", () => {
  // Only three links are set in `contextOf`, so cards that use another key, such as parking, are
  // expected with an empty address. Surgery scheduling has no link either: tiramisu gets the
  // fallback address, lamington the empty one.
  it.each<[Hospital, EntryCardType, string]>([
    [Hospital.tiramisu, C.aiAppointment, 'goToAppointmentEntryPage {"initialTab":"bySymptom"}'],
    [Hospital.tiramisu, C.appointment, 'goToAppointmentEntryPage {"initialTab":"byDivision"}'],
    [Hospital.tiramisu, C.doctorQuery, 'goToAppointmentEntryPage {"initialTab":"byDoctor"}'],
    [Hospital.tiramisu, C.chronicPrescription, "goToChronicPrescriptionEntryBookQueryPage"],
    [Hospital.crepes, C.chronicPrescription, "goToChronicPrescriptionEntryPage"],
    [Hospital.crepes, C.entryPass, "goToEntryPassDataInputPage"],
    [Hospital.tiramisu, C.viewProgress, "goToViewProgressBranchPage more"],
    [Hospital.cheesecake, C.viewProgress, "goToViewProgressDivisionPage branch dummy"],
    [Hospital.nougat, C.viewProgress, "goToViewProgressBranchPage more"],
    [Hospital.lamington, C.drugManagement, "goToHealthRecordEntryPage drugManagement"],
    [Hospital.souffle, C.drugManagement, "goToDrugManagementEntryPage"],
    [Hospital.tiramisu, C.medicineInfo, "goToOtherWebPage medicineInfo https://h.example/drug"],
    [Hospital.souffle, C.othersInformation, "goToOtherWebPage information https://h.example/edu"],
    [Hospital.lamington, C.othersInformation, "goToOtherWebPage information https://h.example/info"],
    [Hospital.tiramisu, C.othersParking, "goToOtherWebPage parking "],
    [
      Hospital.tiramisu,
      C.surgeryScheduling,
      "goToOtherWebPage surgeryScheduling https://www.tiramisu-hospital.example/OS/OS_status_list.html#/",
    ],
    [Hospital.lamington, C.surgeryScheduling, "goToOtherWebPage surgeryScheduling "],
    [Hospital.tiramisu, C.progressBloodtest, "goToViewProgressStatusPage branch -1 blood"],
    [Hospital.nougat, C.chronicPrescriptionWeb, 'goToWebPage  {"title":"慢箋預約"}'],
    [
      Hospital.souffle,
      C.satisficationQuestionnaire,
      'goToWebPage https://survey.example/q {"title":"滿意調查"}',
    ],
    [Hospital.nougat, C.medicalReport, "goToHealthRecordEntryPage kiMedReport"],
    [Hospital.souffle, C.medicalReport, "goToHealthRecordEntryPage veMedReport"],
    [Hospital.tiramisu, C.medicalReport, "goToHealthRecordEntryPage medReport"],
    [Hospital.tiramisu, C.otherAgreement, "goToHealthRecordEntryPage zuConsent"],
    [Hospital.tiramisu, C.othersElectronicInstructionForm, "goToHealthRecordEntryPage eSlip"],
    [Hospital.tiramisu, C.mainRecord, ""],
  ])("on %s, %s opens %s", async (hospital, type, expected) => {
    expect(await openedBy(type, contextOf(hospital))).toBe(expected);
  });

  it("with the entry pass switched off shows the switched-off dialog", async () => {
    expect(await openedBy(C.entryPass, contextOf(Hospital.crepes, { entryPassEnabled: false }))).toBe(
      "showEntryPassDisabledDialog",
    );
  });

  it("on souffle opens the first stored branch's divisions", async () => {
    // The counterpart of nougat's row above: a stored branch takes the place of the branch page.
    const branches = () => [new Branch({ code: "QF", name: "總院" })];
    expect(await openedBy(C.viewProgress, contextOf(Hospital.souffle, { branches }))).toBe(
      "goToViewProgressDivisionPage branch QF",
    );
  });

  it("logs the progress card's event with today's visits", () => {
    expect(entryCardActionOf(C.viewProgress, contextOf(Hospital.tiramisu)).event).toEqual({
      name: "view_progress_button",
      parameters: { today_records_count: 2 },
    });
  });

  it.each<[EntryCardType, string]>([
    [C.appointment, "atTap"],
    [C.reportQuery, "onReturn"],
    [C.aiAppointment, "no"],
  ])("%s marks its visit %s", (type, visit) => {
    expect(entryCardActionOf(type, contextOf(Hospital.crepes)).visit).toBe(visit);
  });

  // The expected names stand in the order in which the flavor's lists are joined below, and the
  // comparison is sensitive to that order: moving a card between sections can change this table.
  it.each<[Hospital, string[]]>([
    [Hospital.cheesecake, []],
    [Hospital.crepes, ["drugManagement", "reportQuery", "cancerArea"]],
    [
      Hospital.tiramisu,
      [
        "personHealthRecord",
        "medicalReport",
        "inpatientConcierge",
        "othersElectronicInstructionForm",
        "otherAgreement",
      ],
    ],
    [Hospital.lamington, ["drugManagement"]],
    [Hospital.souffle, ["drugManagement", "medicalReport"]],
    [Hospital.nougat, ["medicalReport"]],
  ])("on %s asks a guest to log in first for %j", (hospital, expected) => {
    const flavor = FlavorConfig.forHospital(hospital);
    const shown = [
      ...flavor.highlightedEntryCardTypes,
      ...flavor.regularEntryCardTypes,
      ...flavor.healthCareEntryCardTypes,
      ...flavor.solidProgressEntryCardTypes,
      ...flavor.hollowProgressEntryCardTypes,
      ...flavor.othersEntryCardTypes,
    ];
    // Only the flag is read, and nothing is opened. A card that stood in two of the lists would be
    // named twice.
    const memberOnly = shown.filter((type) => entryCardActionOf(type, contextOf(hospital)).memberOnly);
    expect(memberOnly.map((type) => type.name)).toEqual(expected);
  });

  it("knows every kind of card", () => {
    // The switch chooses its case by type alone, so one hospital is enough to show that no kind
    // reaches the throwing default.
    for (const type of EntryCardType.values) {
      expect(() => entryCardActionOf(type, contextOf(Hospital.tiramisu))).not.toThrow();
    }
  });
});
