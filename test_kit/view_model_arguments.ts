/*
 * Creates sample model objects once, when the module loads, and in dependency order: division and
 * branch feed the doctor and the slot, while owner and drugInfo feed the medication records.
 * Importers share these instances, so a test that changes one can affect the next test in the same
 * file. The two booking records are functions instead and return a new AppointmentInfo per call,
 * built from the shared patient, division, doctor and slot.
 */
import { AbsDateTime } from "../src/data/model/abs_date_time";
import { AppointmentInfo } from "../src/data/model/appointment_info";
import { Branch } from "../src/data/model/branch";
import { CancerScreeningIncomingRecord } from "../src/data/model/cancer_screening_incoming_record";
import { Doctor } from "../src/data/model/doctor";
import { DrugInfo, MedicineTakenType } from "../src/data/model/drug_info";
import { ESGRedeemedItemResponse } from "../src/data/model/esg_records";
import { HealthDataRecord } from "../src/data/model/health_data_record";
import { HealthDataType } from "../src/data/model/health_data_type";
import { HospitalData } from "../src/data/model/hospital_data";
import { ImageReport, ImageReportSubject } from "../src/data/model/image_report";
import { LabReport } from "../src/data/model/lab_report";
import { MedicationInventory } from "../src/data/model/medication_inventory";
import { MedicationProfile } from "../src/data/model/medication_profile";
import { MedicationReminder } from "../src/data/model/medication_reminder";
import { MedicineTakenStatus } from "../src/data/model/medicine_taken_status";
import { OutpatientSection } from "../src/data/model/outpatient_section";
import {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
} from "../src/data/model/payment/scan_payment_records";
import { PaymentHistoryRecord } from "../src/data/model/payment_history_record";
import { BillsVeResponse } from "../src/data/model/payment_records";
import { PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "../src/data/model/pre_opd_questionnaire";
import { RefillChronicPrescriptionRecord } from "../src/data/model/refill_chronic_prescription_record";
import {
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentApplyStatus,
  ReportAuthZuConsentItem,
} from "../src/data/model/report_auth_records";
import { Subdivision } from "../src/data/model/subdivision";
import { TimeTable } from "../src/data/model/time_table";
import { DateTime } from "../src/util/date_time";
import { bookedRefill as bookedRefillAt } from "./booked_refill_fixture";
import { esgRewardOf } from "./member_benefit_fixtures";
import { user, visit } from "./record_detail_fixture";

/*
 * The arguments pages hand their view models' factories: a patient, a visit, a drug and the
 * records the other pages open with, each the smallest that a page can be opened with.
 */

export { user, visit };

/** The user's ID number and birthday, as the pages hand them on. */
export const idNumber = "A123456789";
/**
 * Kept as an AbsDateTime for pages that take one; owner below derives the millisecond number from
 * it, so the two forms cannot drift apart.
 */
export const birthday = AbsDateTime.parse("1990-01-01");

/**
 * The doctor, the slot, both booking records and the two refills take this same instance, so they
 * agree on the division's name and code.
 */
export const division = new Subdivision({ name: "家庭醫學科", code: "FM", number: "FM" });

export const branch = new Branch({ code: "1", name: "總院" });

/**
 * The doctor's division is also the slot's, which keeps a chosen slot consistent with the
 * subdivision already in the booking record.
 */
export const doctor = new Doctor({ name: "林志明", code: "D001", number: "D001", division });

/** A morning clinic of the doctor with places left. */
export const slot = new TimeTable({
  availablePatientNumber: 5,
  branch,
  division,
  doctor,
  isBookTime: true,
  isPrivate: false,
  maxPatientNumber: 30,
  outpatientCode: "101",
  patientNumber: 25,
  visitDate: DateTime.local(2024, 5, 7),
  visitMark: 0,
  visitSection: OutpatientSection.morning,
});

/** The booking road's record, at the step after the patient. */
export const appointmentInfo = (): AppointmentInfo =>
  new AppointmentInfo({ patient: user, subdivision: division });

/** The booking road's record with its slot chosen, as the booking form gets it. */
export const chosenSlot = (): AppointmentInfo =>
  new AppointmentInfo({ patient: user, subdivision: division, doctors: [doctor], timeTable: slot });

/**
 * The reminder, stock and dose below all carry this instance, so they describe one drug from one
 * visit. Change its code here and the three still match.
 */
export const drugInfo = new DrugInfo({
  itemName: "脈優錠",
  itemCode: "NOR5",
  doseUnit: "顆",
  usage: "QOD",
  visitDate: DateTime.local(2024, 5, 1),
  medicationType: MedicineTakenType.plan,
});

/**
 * The identity fields spread into each record that belongs to the patient. The birthday is
 * milliseconds since the epoch here, not an AbsDateTime.
 */
const owner = { patientIdNumber: idNumber, patientBirthday: birthday.dateTime.millisecondsSinceEpoch };

export const reminder = new MedicationReminder({ ...owner, drugInfo, isReminderEnabled: true });

export const stock = new MedicationInventory({ ...owner, drugInfo, amount: 10 });

/**
 * Planned for eight o'clock local time on the same day as the drug's visitDate, so the dose does
 * not come before its visit.
 */
export const dose = new MedicationProfile({
  ...owner,
  drugInfo,
  planDateTime: DateTime.local(2024, 5, 1, 8),
  status: MedicineTakenStatus.notTaken,
});

/**
 * The name comes from user but the ID number and birthday from owner, so a different sample
 * patient has to be changed in both places.
 */
export const refill = new RefillChronicPrescriptionRecord({
  ...owner,
  patientName: user.name,
  chronicNumber: "240001",
  division,
  branch,
});

/**
 * The arguments are positional: the two undefined values hold their places so that the time stays
 * sixth.
 */
export const healthRecord = new HealthDataRecord(
  HealthDataType.weight,
  "number",
  120,
  undefined,
  undefined,
  DateTime.local(2024, 5, 1, 8),
);

/**
 * These dates are text with slashes, while the payment and consent samples use dashes, so the two
 * kinds do not compare as strings.
 */
export const screeningRecord = new CancerScreeningIncomingRecord({
  serialNo: "S1",
  itemName: "大腸癌篩檢",
  fillDate: "2024/05/01",
  status: "已登記",
  screeningDate: "",
  appointDate: "2024/05/20",
});

export const hospital = new HospitalData({ code: "H1", id: "1", name: "總院", fullname: "總院", sort: "1" });

export const voucher = new ESGRedeemedItemResponse({
  uuid: "V1",
  rewardCode: "R1",
  rewardName: "咖啡",
  status: "A",
  createdAt: "2024-05-01",
});

/**
 * Describes the same visit as bill below, but visitNo is the text "7" here and the number 7 there,
 * so a strict comparison of the two fails.
 */
export const paymentHistory = new PaymentHistoryRecord({
  visitDate: "2024-05-01",
  visitNo: "7",
  outpatientCode: "101",
  outpatientName: "101診",
  divisionCode: "FM",
  divisionName: "家庭醫學科",
  originalPrice: 300,
  paidPrice: 300,
});

/**
 * The amounts add up: 300 original less 0 discount gives the price of 300.
 */
export const bill = new PaymentInfoRecord({
  payable: 1,
  visitDate: "2024-05-01",
  visitNo: 7,
  outpatientCode: "101",
  outpatientName: "101診",
  divisionCode: "FM",
  divisionName: "家庭醫學科",
  originalPrice: 300,
  discountPrice: 0,
  price: 300,
  memo: "",
});

/**
 * Its first argument, "O1", is repeated in the URL and in bills, so a change to it belongs in all
 * three.
 */
export const trade = new PaymentTradeInfo("O1", "", "https://pay.example/O1");

export const paymentOption = MobilePaymentOption.linePay;

/**
 * The figures 300, 0 and 300 match the original price, discount and price of bill.
 */
export const bills = new BillsVeResponse("O1", 300, 0, 300, []);

export const consent = new ReportAuthZuConsentItem("C1", "檢驗報告", "2024-05-01");

export const consentApplied = new ReportAuthZuConsentApplyResponse("A1", "2024-05-01", "2024-05-02");

/**
 * Shares the applyId "A1" and both dates with consentApplied, so the two describe one application.
 */
export const consentStatus = new ReportAuthZuConsentApplyStatus({
  applyId: "A1",
  applyTime: "2024-05-01",
  status: "sent",
  sendTime: "2024-05-02",
  email: "me@example.com",
  items: [],
});

/**
 * The result time of 14:00 follows the performing time of 09:10 on the same day, and the explicit
 * offset fixes both instants in any time zone. The abnormal count of 0 agrees with the empty
 * result list.
 */
export const labReport = new LabReport({
  reportId: "L1",
  modalityCode: "CH",
  modalityDisplay: "生化檢驗",
  subjectName: "血液",
  resultDateTime: "2025-06-01T14:00:00+08:00",
  performDateTime: "2025-06-01T09:10:00+08:00",
  abnormalCount: 0,
  resultItems: [],
});

const text = "";
/**
 * The subject is built from idNumber, which ties the report to the same patient as the records
 * made from owner.
 */
export const imageReport = new ImageReport({
  encounterId: text,
  reportId: "IR1",
  requestId: text,
  reportStatus: "final",
  patientId: text,
  requesterId: text,
  requesterName: text,
  performerId: text,
  performerName: text,
  interpreterId: text,
  interpreterName: text,
  requestDateTime: text,
  effectiveDateTime: "2025-06-01T10:30:00+08:00",
  issuedDateTime: text,
  isDeleted: false,
  modalityCode: "CR",
  modalityDisplay: "一般X光",
  laterality: text,
  isTnmRequested: false,
  chargeCode: text,
  chargeCodeDisplay: text,
  orderCode: "CXR",
  orderDisplay: "胸部正面X光",
  comment: text,
  isEkg: false,
  subjectId: new ImageReportSubject(idNumber, "national-id"),
  isExternalReport: false,
  headPatientId: text,
  healthEdu: undefined,
});

/**
 * The fixture function is imported as bookedRefillAt so that this constant can export the name
 * bookedRefill. Passing division keeps it in line with refill.
 */
export const bookedRefill = bookedRefillAt(DateTime.local(2024, 5, 20, 9), { division });

/**
 * The code "R1" equals the voucher's rewardCode, so the reward and the redeemed item belong
 * together.
 */
export const esgReward = esgRewardOf("R1");

/**
 * The questionnaire is made of three empty lists, so these answers belong to the patient but have
 * no questions behind them.
 */
export const questionnaireAnswers = new PreOpdQuestionnaireAnswers({
  ...owner,
  questionnaire: new PreOpdQuestionnaire([], [], []),
});
