/*
 * Pairs kinds of home card with Material icons and draws the one that a given kind asks for. The
 * view passes the card's type to the lookup, which reads a map built once when the module loads,
 * and renders the component it gets back at the size and color of its props. A type without a row
 * makes the lookup throw, and so the render of that icon too. The icon module next to this one
 * reaches the view through a dynamic import and takes just the props type statically, so the icon
 * set is loaded with that fetch and not with the card.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import AssessmentOutlined from "@mui/icons-material/AssessmentOutlined";
import AssignmentIndOutlined from "@mui/icons-material/AssignmentIndOutlined";
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import AssignmentTurnedInOutlined from "@mui/icons-material/AssignmentTurnedInOutlined";
import AutoAwesomeOutlined from "@mui/icons-material/AutoAwesomeOutlined";
import BadgeOutlined from "@mui/icons-material/BadgeOutlined";
import BiotechOutlined from "@mui/icons-material/BiotechOutlined";
import BloodtypeOutlined from "@mui/icons-material/BloodtypeOutlined";
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import CreditCardOutlined from "@mui/icons-material/CreditCardOutlined";
import DepartureBoardOutlined from "@mui/icons-material/DepartureBoardOutlined";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import DirectionsBusOutlined from "@mui/icons-material/DirectionsBusOutlined";
import EmergencyOutlined from "@mui/icons-material/EmergencyOutlined";
import EventAvailableOutlined from "@mui/icons-material/EventAvailableOutlined";
import EventNoteOutlined from "@mui/icons-material/EventNoteOutlined";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import FolderSharedOutlined from "@mui/icons-material/FolderSharedOutlined";
import HealthAndSafetyOutlined from "@mui/icons-material/HealthAndSafetyOutlined";
import HotelOutlined from "@mui/icons-material/HotelOutlined";
import LibraryBooksOutlined from "@mui/icons-material/LibraryBooksOutlined";
import LocalParkingOutlined from "@mui/icons-material/LocalParkingOutlined";
import LocalPharmacyOutlined from "@mui/icons-material/LocalPharmacyOutlined";
import ManageSearchOutlined from "@mui/icons-material/ManageSearchOutlined";
import MedicationOutlined from "@mui/icons-material/MedicationOutlined";
import MenuBookOutlined from "@mui/icons-material/MenuBookOutlined";
import MonitorHeartOutlined from "@mui/icons-material/MonitorHeartOutlined";
import MonitorWeightOutlined from "@mui/icons-material/MonitorWeightOutlined";
import PaymentsOutlined from "@mui/icons-material/PaymentsOutlined";
import PendingActionsOutlined from "@mui/icons-material/PendingActionsOutlined";
import PeopleOutlined from "@mui/icons-material/PeopleOutlined";
import PersonSearchOutlined from "@mui/icons-material/PersonSearchOutlined";
import RateReviewOutlined from "@mui/icons-material/RateReviewOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import SummarizeOutlined from "@mui/icons-material/SummarizeOutlined";
import SupervisorAccountOutlined from "@mui/icons-material/SupervisorAccountOutlined";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import VerifiedUserOutlined from "@mui/icons-material/VerifiedUserOutlined";
import VolunteerActivismOutlined from "@mui/icons-material/VolunteerActivismOutlined";
import { EntryCardType } from "../../data/model/entry_card_type";

/**
 * A short name for the enum's values, which keeps each row of the map on a line of its own. It
 * stands for values alone, so the type positions below still spell out EntryCardType.
 */
const C = EntryCardType;

/**
 * The picture of each kind of home card: an icon of the icon set that shows what the card opens.
 * The card's title names it, so the icon has no name of its own. One row a line: a production
 * build keeps only the rows of the cards its hospital's home can show
 * (`scripts/hospital_entry_card_icons.ts`).
 */
const icons: ReadonlyMap<EntryCardType, SvgIconComponent> = new Map<EntryCardType, SvgIconComponent>([
  [C.aiAppointment, AutoAwesomeOutlined],
  [C.appointment, EventAvailableOutlined],
  [C.appointmentRecords, EventNoteOutlined],
  [C.appointmentQuery, ManageSearchOutlined],
  [C.appointmentQueryRecords, ManageSearchOutlined],
  [C.entryPass, BadgeOutlined],
  [C.viewProgress, TimerOutlined],
  [C.chronicPrescription, MedicationOutlined],
  [C.chronicPrescriptionWeb, MedicationOutlined],
  [C.chronicPrescriptionRecords, ReceiptLongOutlined],
  [C.chronicPrescriptionManagement, AssignmentTurnedInOutlined],
  [C.chronicPrescriptionSameDayManagement, AssignmentTurnedInOutlined],
  [C.bloodTestProgress, BloodtypeOutlined],
  [C.mobilePayment, PaymentsOutlined],
  [C.drugManagement, VaccinesOutlined],
  [C.reportQuery, AssessmentOutlined],
  [C.cancerArea, VolunteerActivismOutlined],
  [C.satisficationQuestionnaire, RateReviewOutlined],
  [C.doctorQuery, PersonSearchOutlined],
  [C.medicineInfo, MenuBookOutlined],
  [C.progressDoctor, AssignmentIndOutlined],
  [C.progressMedicine, LocalPharmacyOutlined],
  [C.progressBloodtest, BloodtypeOutlined],
  [C.progressOthers, PendingActionsOutlined],
  [C.progressExam, BiotechOutlined],
  [C.othersBloodtest, ScienceOutlined],
  [C.othersHealthcheck, HealthAndSafetyOutlined],
  [C.othersPayment, CreditCardOutlined],
  [C.othersTransportation, DirectionsBusOutlined],
  [C.othersParking, LocalParkingOutlined],
  [C.othersInformation, LibraryBooksOutlined],
  [C.otherDocumentRequest, DescriptionOutlined],
  [C.otherBusSchedule, DepartureBoardOutlined],
  [C.othersElectronicInstructionForm, AssignmentOutlined],
  [C.othersErStatus, EmergencyOutlined],
  [C.othersVisitor, PeopleOutlined],
  [C.otherAgreement, FactCheckOutlined],
  [C.mainRecord, FolderSharedOutlined],
  [C.surgeryScheduling, CalendarMonthOutlined],
  [C.personHealthRecord, FolderSharedOutlined],
  [C.caseManagement, SupervisorAccountOutlined],
  [C.inpatientConcierge, HotelOutlined],
  [C.cancerScreening, VerifiedUserOutlined],
  [C.cancerScreeningRegistration, VerifiedUserOutlined],
  [C.bodyMeasurements, MonitorWeightOutlined],
  [C.medicalReport, SummarizeOutlined],
  [C.healthPlatform, MonitorHeartOutlined],
]);

/**
 * The one way from a card type to its picture. Types may share an icon, as appointmentQuery and
 * appointmentQueryRecords both give ManageSearchOutlined, so an icon does not tell which card it
 * belongs to.
 */
export function entryCardIcon(type: EntryCardType): SvgIconComponent {
  // A Map finds a key by identity and calls no equality method, so the argument has to be the same
  // constant that the row was written with.
  const icon = icons.get(type);
  // Stops here with the type in the message. Handing undefined on to JSX would fail as well, but
  // later and without telling which card had no row.
  if (icon === undefined) throw new Error(`No icon for ${type.toString()}`);
  return icon;
}

/**
 * Shared with the placeholder that holds the icon's room, which reads the size alone. Both get the
 * same props, so a new required field has to be given by the card for either of them.
 */
export interface EntryCardIconProps {
  readonly type: EntryCardType;
  /**
   * Pixels, as a bare number becomes px both in the placeholder's width and height and in the
   * icon's font size. A Material icon is 1em square, so 24 gives a 24 by 24 icon in place of a 24
   * by 24 box.
   */
  readonly size: number;
  /**
   * Goes through sx, which takes a CSS color as well as a path into the theme's palette such as
   * primary.main.
   */
  readonly color: string;
}

/** The card's icon, hidden from screen readers. */
export function EntryCardIconView({ type, size, color }: EntryCardIconProps) {
  // The capital letter matters: JSX reads a lowercase tag as an HTML element's name and would not
  // render the component held in the variable.
  const Icon = entryCardIcon(type);
  // The size is set through sx because the icon's own fontSize prop is meant for named sizes.
  // Turning pointer events off matches the placeholder, so the element under a finger stays the
  // same when one replaces the other.
  return <Icon aria-hidden sx={{ fontSize: size, color, pointerEvents: "none" }} />;
}
