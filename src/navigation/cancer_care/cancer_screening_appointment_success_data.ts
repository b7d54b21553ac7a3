import type { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";

/**
 * What an accepted registration shows on its success page, already as display texts: dates as
 * "yyyy/MM/dd", answers as their labels. A field without a value is absent; the form that sent
 * the registration fills the fields its screening has.
 */
export interface CancerScreeningAppointmentSuccessData {
  readonly type: CancerScreeningRegistrationType;
  readonly name: string;
  /** The empty text when none. */
  readonly birthday: string;
  readonly personId: string;
  readonly contactNo: string;
  /** Colorectal: where the stool test kit is posted. */
  readonly address?: string | undefined;
  readonly screenDate?: string | undefined;
  /** Colorectal: the next follow-up visit. */
  readonly fuDate?: string | undefined;
  readonly smokingHx?: string | undefined;
  readonly betelNutHx?: string | undefined;
  readonly edu?: string | undefined;
  readonly papMenopause?: string | undefined;
  readonly papLastMenstrualDate?: string | undefined;
  readonly papPregnant?: string | undefined;
  readonly papHysterectomy?: string | undefined;
  readonly papUterineRadiotherapy?: string | undefined;
  readonly papHpvVaccine?: string | undefined;
  readonly papHpvTest?: string | undefined;
  readonly papSymptom?: string | undefined;
  /** City and district. */
  readonly currentAddress?: string | undefined;
  readonly currentDetailAddress?: string | undefined;
  /** City and district of the household registration. */
  readonly regAddress?: string | undefined;
  readonly regDetailAddress?: string | undefined;
  /** Centimetres, one decimal. */
  readonly height?: string | undefined;
  /** Kilograms, one decimal. */
  readonly weight?: string | undefined;
  readonly maDiseaseHx?: string | undefined;
  readonly maFamilyHistory?: string | undefined;
  readonly maMenarcheAge?: string | undefined;
  readonly maMenopause?: string | undefined;
  readonly maMenopauseAge?: string | undefined;
  readonly maMenopauseReason?: string | undefined;
  readonly maBirthCount?: string | undefined;
  readonly maBreastfeed?: string | undefined;
  readonly maFirstBirthAge?: string | undefined;
  readonly maHormone?: string | undefined;
  readonly maHormoneStartAge?: string | undefined;
  readonly maHormoneYears?: string | undefined;
  readonly maContraceptive?: string | undefined;
  readonly maContraceptiveStartAge?: string | undefined;
  readonly maContraceptiveYears?: string | undefined;
  readonly maSymptom?: string | undefined;
  /** The chosen labels joined with "、". */
  readonly maRecentExams?: string | undefined;
  /** The chosen labels joined with "、". */
  readonly maSurgeries?: string | undefined;
}
