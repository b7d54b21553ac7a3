/*
 * Turns the success data of a registration into what the success page shows: a title, a notice,
 * and either a flat table or headed cards. Each row passes through one of three rules that decide
 * whether a missing or empty value still gets a row. These functions hold no state and take the
 * localized texts as an argument, so they can be called on every render. The view model class at
 * the end tells the page which of the two forms applies and forwards the way home.
 */
import { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import type { CancerScreeningLocalizations } from "../../l10n/cancer_screening_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CancerScreeningAppointmentSuccessData } from "../../navigation/cancer_care/cancer_screening_appointment_success_data";
import { ChangeNotifier } from "../../util/change_notifier";

/**
 * Bare names for the switch cases and comparisons below. Each member added to the enum needs a
 * decision in every one of them, since only the title switch rejects a type it does not know.
 */
const { colorectal, oral, papSmear, mammography } = CancerScreeningRegistrationType;

/** One line of the success page: the question or label and what was registered. */
export interface SuccessItem {
  /** The field of the success data it shows. */
  readonly field: keyof CancerScreeningAppointmentSuccessData;
  /**
   * Already localized; the table layout appends a full-width colon to it, the cards show it as it
   * is.
   */
  readonly label: string;
  /**
   * Never undefined: a missing value that still gets a row is stored as an empty string.
   */
  readonly value: string;
}

/** A headed card of the questionnaires' success page. */
export interface SuccessSection {
  /**
   * Also serves as the React key and the aria-label of its card, so headings within one page must
   * differ.
   */
  readonly heading: string;
  readonly items: readonly SuccessItem[];
}

type Data = CancerScreeningAppointmentSuccessData;
/**
 * Leaves out "type", the one field that is not display text, so that indexing the data with the
 * rest gives a string or undefined.
 */
type TextField = Exclude<keyof Data, "type">;

/** The items of one rule over the data: `keep` decides whether a value is shown. */
const itemsOf =
  (keep: (value: string | undefined) => boolean) =>
  (data: Data, label: string, field: TextField): SuccessItem[] => {
    // The result is a list of one item or none, so callers can spread it in place and skipped rows
    // leave no gap. For an undefined height, the always rule gives one item with the value "",
    // while ifPresent and ifFilled give []. For an empty string, ifPresent still gives a row and
    // ifFilled does not.
    const value = data[field];
    return keep(value) ? [{ field, label, value: value ?? "" }] : [];
  };
/** Shown empty when none. */
const always = itemsOf(() => true);
/** Left out when none. */
const ifPresent = itemsOf((value) => value !== undefined);
/** Left out when none or empty. */
const ifFilled = itemsOf((value) => value !== undefined && value !== "");

/**
 * Every type has its own title, and an unknown one throws instead of showing a page with a wrong
 * heading.
 */
export function successTitleOf(
  type: CancerScreeningRegistrationType,
  texts: CancerScreeningLocalizations,
): string {
  switch (type) {
    case colorectal:
      return texts.cancerScreeningColorectalSuccessTitle;
    case oral:
      return texts.cancerScreeningOralSuccessTitle;
    case papSmear:
      return texts.cancerScreeningPapSmearSuccessTitle;
    case mammography:
      return texts.cancerScreeningMammographySuccessTitle;
    // Reached only by a value outside the four cases above, for example a member newly added to
    // the enum.
    default:
      throw new Error(`Missing case of ${String(type)}`);
  }
}

/**
 * Only the two questionnaire types have a notice of their own. Colorectal and oral share the
 * counter notice through the default branch, which also takes any type added later without an
 * error.
 */
export function successNoticeOf(
  type: CancerScreeningRegistrationType,
  texts: CancerScreeningLocalizations,
): string {
  switch (type) {
    case papSmear:
      return texts.cancerScreeningPapSmearNotice;
    case mammography:
      return texts.cancerScreeningMammographyFilledNotice;
    default:
      return texts.cancerScreeningCounterNotice;
  }
}

/** The colorectal and oral table: the four identity rows, then the screening's own rows when they have a value. */
export function successTableOf(
  data: CancerScreeningAppointmentSuccessData,
  texts: CancerScreeningLocalizations,
): SuccessItem[] {
  // Anything other than oral gets the colorectal rows, so the table is meant for those two types
  // only. An oral registration without betel nut history, for example, shows the four identity
  // rows followed by smoking history and screening date, if those are present.
  const own =
    data.type === oral
      ? [
          ...ifPresent(data, texts.cancerScreeningSmokingHxLabel, "smokingHx"),
          ...ifPresent(data, texts.cancerScreeningBetelNutHxLabel, "betelNutHx"),
          ...ifPresent(data, texts.cancerScreeningScreenDateLabel, "screenDate"),
        ]
      : [
          ...ifPresent(data, texts.cancerScreeningKitAddressLabel, "address"),
          ...ifPresent(data, texts.cancerScreeningFollowUpDateLabel, "fuDate"),
        ];
  return [
    ...always(data, texts.patientLabel, "name"),
    ...always(data, texts.birthDateLabel, "birthday"),
    ...always(data, texts.loginIdNumberTitle, "personId"),
    ...always(data, texts.contactTelephoneTitle, "contactNo"),
    ...own,
  ];
}

/**
 * Opens the first card of both questionnaires. It reads the same four fields as the table above
 * but labels the name with a different text, which is why the two lists are not shared.
 */
function identityItems(
  data: CancerScreeningAppointmentSuccessData,
  texts: CancerScreeningLocalizations,
): SuccessItem[] {
  return [
    ...always(data, texts.name, "name"),
    ...always(data, texts.birthDateLabel, "birthday"),
    ...always(data, texts.loginIdNumberTitle, "personId"),
    ...always(data, texts.contactTelephoneTitle, "contactNo"),
  ];
}

/** The headed cards of the pap smear and mammography success page, in their order. */
export function successSectionsOf(
  data: CancerScreeningAppointmentSuccessData,
  texts: CancerScreeningLocalizations,
): SuccessSection[] {
  // Computed before the branch because both questionnaires show the address and the date, at
  // different positions among their own rows.
  const currentAddress = [
    ...always(data, texts.addressTitle, "currentAddress"),
    ...always(data, texts.cancerScreeningCurrentDetailLabel, "currentDetailAddress"),
  ];
  const screenDate = ifPresent(data, texts.cancerScreeningScreenDateLabel, "screenDate");
  // Pap smear returns here; every other type falls through to the mammography cards, so callers
  // should ask for sections only when isQuestionnaire is true.
  if (data.type === papSmear) {
    return [
      {
        heading: texts.cancerScreeningPersonalInfoHeading,
        items: [
          ...identityItems(data, texts),
          ...currentAddress,
          ...always(data, texts.cancerScreeningRegAddressLabel, "regAddress"),
          ...always(data, texts.cancerScreeningRegDetailLabel, "regDetailAddress"),
          ...screenDate,
        ],
      },
      {
        heading: texts.cancerScreeningClinicalHeading,
        items: [
          ...ifPresent(data, texts.cancerScreeningPapQ3, "papMenopause"),
          ...ifPresent(data, texts.cancerScreeningPapQ4, "papLastMenstrualDate"),
          ...ifPresent(data, texts.cancerScreeningPapQ5, "papPregnant"),
          ...ifPresent(data, texts.cancerScreeningPapQ6, "papHysterectomy"),
          ...ifPresent(data, texts.cancerScreeningPapQ7, "papUterineRadiotherapy"),
          ...ifPresent(data, texts.cancerScreeningPapQ8, "papHpvVaccine"),
          ...ifPresent(data, texts.cancerScreeningPapQ9, "papHpvTest"),
          ...ifPresent(data, texts.cancerScreeningPapQ10, "papSymptom"),
        ],
      },
    ];
  }
  // Main questions keep their row even when blank, while follow-ups that apply only after certain
  // answers use ifFilled. With "否" to hormone use, the start age and years are missing and the
  // card shows just the hormone row before going on to contraceptives.
  return [
    {
      heading: texts.cancerScreeningPersonalInfoHeading,
      items: [
        ...identityItems(data, texts),
        ...always(data, texts.cancerScreeningEduLabel, "edu"),
        ...currentAddress,
        ...always(data, texts.cancerScreeningHeightLabel, "height"),
        ...always(data, texts.cancerScreeningWeightLabel, "weight"),
        ...screenDate,
      ],
    },
    {
      heading: texts.cancerScreeningDiseaseHeading,
      items: [
        ...always(data, texts.cancerScreeningMaQ1, "maDiseaseHx"),
        ...always(data, texts.cancerScreeningMaQ2, "maFamilyHistory"),
      ],
    },
    {
      heading: texts.cancerScreeningMenstrualHeading,
      items: [
        ...always(data, texts.cancerScreeningMaQ3, "maMenarcheAge"),
        ...always(data, texts.cancerScreeningMaMenopause, "maMenopause"),
        ...ifFilled(data, texts.cancerScreeningMaMenopauseAge, "maMenopauseAge"),
        ...ifFilled(data, texts.cancerScreeningMaMenopauseReason, "maMenopauseReason"),
      ],
    },
    {
      heading: texts.cancerScreeningBirthHeading,
      items: [
        ...always(data, texts.cancerScreeningMaQ4, "maBirthCount"),
        ...always(data, texts.cancerScreeningMaBreastfeed, "maBreastfeed"),
        ...always(data, texts.cancerScreeningMaFirstBirthAge, "maFirstBirthAge"),
      ],
    },
    {
      heading: texts.cancerScreeningMedicationHeading,
      items: [
        ...always(data, texts.cancerScreeningMaQ5, "maHormone"),
        ...ifFilled(data, texts.cancerScreeningMaQ5StartAge, "maHormoneStartAge"),
        ...ifFilled(data, texts.cancerScreeningYearsTaken, "maHormoneYears"),
        ...always(data, texts.cancerScreeningMaQ6, "maContraceptive"),
        ...ifFilled(data, texts.cancerScreeningMaQ6StartAge, "maContraceptiveStartAge"),
        ...ifFilled(data, texts.cancerScreeningYearsTaken, "maContraceptiveYears"),
      ],
    },
    {
      heading: texts.other,
      items: [
        ...always(data, texts.cancerScreeningMaQ7, "maSymptom"),
        ...always(data, texts.cancerScreeningMaQ8, "maRecentExams"),
        ...always(data, texts.cancerScreeningMaQ9, "maSurgeries"),
      ],
    },
  ];
}

/** What a registration sent, shown as it was registered; "回到首頁" leaves for a fresh home page. */
export class CancerScreeningRegistrationSuccessViewModel extends ChangeNotifier {
  /**
   * Takes only the one navigation call it needs, so anything with a goToHomePage method can stand
   * in for the full navigator.
   */
  constructor(
    readonly data: CancerScreeningAppointmentSuccessData,
    private readonly navigationManager: Pick<AppNavigator, "goToHomePage">,
  ) {
    super();
  }

  /**
   * Chooses between cards and table on the page. It has to agree with the functions above: true
   * for the types that successSectionsOf lays out, false for those of successTableOf.
   */
  get isQuestionnaire(): boolean {
    return this.data.type === papSmear || this.data.type === mammography;
  }

  goToHomePage(): void {
    this.navigationManager.goToHomePage();
  }
}
