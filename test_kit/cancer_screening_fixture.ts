/*
 * Supplies the data and doubles that cancer screening tests run on: a family, relation texts,
 * registration records, HTTP failures, a snack bar recorder and a navigation double. The family
 * and the relation texts are built once on import, so tests in the same module instance share them
 * and a change to them would carry over. The functions build new objects on each call, so calls
 * recorded by one test's doubles don't show up in another's.
 */
import { vi } from "vitest";
import { HttpError, HttpErrorType } from "../src/data/api_service/api/http_error";
import { CancerScreeningRegistrationType } from "../src/data/model/cancer_screening_enums";
import { CancerScreeningIncomingRecord } from "../src/data/model/cancer_screening_incoming_record";
import { FamilyRelation } from "../src/data/model/family_relation";
import { Patient } from "../src/data/model/patient";
import { Hospital } from "../src/flavor_config";
import type { SnackBarMessage } from "../src/snack_bar/snack_bar_message";
import { ScreeningFacts } from "../src/ui/cancer_screening_registration/screening_facts";
import { zhTexts } from "./texts";

/** The user, the spouse, a child without a birthday and a member without an ID number. */
export const screeningFamily = [
  new Patient({
    name: "王大明",
    idNumber: "A123456789",
    birthday: Date.UTC(1990, 0, 1),
    familyRelation: FamilyRelation.me,
    isFamilyMember: true,
  }),
  new Patient({
    name: "陳淑惠",
    idNumber: "B223456782",
    birthday: Date.UTC(1991, 4, 20),
    familyRelation: FamilyRelation.wife,
    isFamilyMember: true,
  }),
  new Patient({
    name: "王小安",
    idNumber: "A187654323",
    familyRelation: FamilyRelation.son,
    isFamilyMember: true,
  }),
  new Patient({ name: "王阿嬤", familyRelation: FamilyRelation.grandmother, isFamilyMember: true }),
];

/** A tiramisu build's relation texts: each relation reads as its name. */
export const screeningFacts = new ScreeningFacts(
  FamilyRelation.values.map((relation) => ({ relation, text: relation.name })),
  Hospital.tiramisu,
);

/** A failure of the HTTP client: an answer with this status and body, or none at all. */
export function httpFailure(status?: number, data: unknown = {}): HttpError {
  // The request is only filler for the error's constructor; nothing is sent. `httpFailure(500)`
  // gives a `badResponse` carrying status 500 and an empty object as its body, while
  // `httpFailure()` gives an `unknown` error without a response, and `data` is then ignored.
  const request = { method: "POST", url: "https://api.example/v5/zunda/cancer/x", headers: {}, data: {} };
  return status === undefined
    ? new HttpError(HttpErrorType.unknown, request)
    : new HttpError(HttpErrorType.badResponse, request, { statusCode: status, statusMessage: "", data });
}

/** A registration as the hospital lists it. */
export function screeningRecord(
  fields: Partial<ConstructorParameters<typeof CancerScreeningIncomingRecord>[0]> = {},
): CancerScreeningIncomingRecord {
  // `fields` is spread last so that it wins over the defaults; a field passed explicitly as
  // undefined also replaces its default. Records made without a `serialNo` all share CS0000002, so
  // a list that must tell them apart needs its own numbers.
  return new CancerScreeningIncomingRecord({
    serialNo: "CS0000002",
    itemName: "口腔癌篩檢",
    itemType: CancerScreeningRegistrationType.oral,
    fillDate: "2024/05/03",
    status: "已登記",
    screeningDate: "",
    appointDate: "2024/05/16",
    ...fields,
  });
}

/** The texts of the snack bars shown, as the user reads them. */
export function recordingSnackBar() {
  const shown: string[] = [];
  const show = (message: SnackBarMessage) => {
    // Falls through to the error message, then to an empty text, only on null or undefined. Each
    // message thus adds exactly one entry, and the length of `shown` equals the number of calls.
    shown.push(message.content.textBuilder?.(zhTexts) ?? message.content.errorMessage ?? "");
  };
  return { shown, show };
}

/** Navigation whose loading dialog passes the work through; every call is recorded. */
export function screeningNavigation() {
  // The loading dialog returns the very promise it was given, so a rejection still reaches the
  // caller; the cast restores the generic signature that `vi.fn` loses. Unless a test overrides
  // them, the cancel dialog answers true and the other asynchronous calls resolve to undefined.
  return {
    showLoadingDialog: vi.fn((work: Promise<unknown>) => work) as unknown as (<T>(
      work: Promise<T>,
    ) => Promise<T>) &
      ReturnType<typeof vi.fn>,
    showStatusMessageDialog: vi.fn(async (_options?: { title?: string; message?: string }) => {}),
    showNoResultForCancerScreeningDialog: vi.fn(async () => {}),
    showCancerScreeningCancelDialog: vi.fn(
      async (_record: CancerScreeningIncomingRecord) => true as boolean | undefined,
    ),
    goToCancerScreeningRegistrationAppointmentPage: vi.fn(
      async (..._args: unknown[]): Promise<unknown> => undefined,
    ),
    goToCancerScreeningRegistrationEntryPage: vi.fn(async (): Promise<unknown> => undefined),
    goToCancerScreeningEligibilityPage: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    goToCancerScreeningRegistrationRecordListPage: vi.fn(
      async (..._args: unknown[]): Promise<unknown> => undefined,
    ),
    goToCancerScreeningRegistrationRecordDetailPage: vi.fn(
      async (..._args: unknown[]): Promise<boolean | undefined> => undefined,
    ),
    goToCancerScreeningRegistrationSuccessPage: vi.fn(
      async (..._args: unknown[]): Promise<unknown> => undefined,
    ),
    goToHomePage: vi.fn(),
    popPage: vi.fn(),
    showLeaveCancerScreeningQuestionnaireDialog: vi.fn(
      async (): Promise<{ readonly shouldDelete: boolean } | undefined> => undefined,
    ),
  };
}
