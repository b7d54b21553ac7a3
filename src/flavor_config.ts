import { BromImageConstants, CareWispImageConstants, DefaultImageConstants } from "./assets/image_constants";
import { buildSettings, hostOrigin } from "./build_settings";
import * as inBundle from "./data/api_service/bundled_backends";
import { MetadataType } from "./data/model/metadata_type";
import {
  AppointmentRecordIdFormat,
  ChronicPrescriptionRecordIdFormat,
  DoctorIdFormat,
  RefillChronicPrescriptionRecordIdFormat,
} from "./data/model/record_id_formats";
import { describeEnumUnderscore } from "./extension/object_extension";
import { AccountSettings } from "./flavor/account_settings";
import { appNameOf } from "./flavor/app_name";
import { Hospital, perHospital } from "./flavor/hospital";
import { splashLogoOf } from "./flavor/splash_logo";
import { HealthPlatformPolicy } from "./health_platform/health_platform_policy";

export {
  Hospital,
  type HospitalName,
  hospitalOfFlavor,
  perHospital,
} from "./flavor/hospital";

/** What `getHospitalCode` reads of the selected-hospital store. */
export interface SelectedHospitalSource {
  getSelectedHospital(): { readonly code?: string | null } | null | undefined;
}

/** The set-once slot's errors. */
export class SlotError extends Error {}

const assetImages = "assets/images/";

/**
 * The process-wide, set-once table of per-hospital values. Every answer is a pure function of
 * the hospital (and of the arguments of the question). The members of each area live in the
 * classes this one extends (src/flavor/); identity, links, platform and record formats are here.
 */
export class FlavorConfig extends AccountSettings {
  private static _instance: FlavorConfig | undefined;

  readonly defaultImageConstants = new DefaultImageConstants();
  // A production bundle of another hospital holds neither of these sets: it never reads them.
  readonly bromImageConstants = inBundle.souffle ? new BromImageConstants() : this.defaultImageConstants;
  readonly careWispImageConstants = inBundle.lamington
    ? new CareWispImageConstants()
    : this.defaultImageConstants;

  private constructor(hospital: Hospital) {
    super(hospital);
  }

  static init(hospital: Hospital): FlavorConfig {
    if (FlavorConfig._instance !== undefined) {
      throw new SlotError("Field '_instance' has already been initialized.");
    }
    FlavorConfig._instance = new FlavorConfig(hospital);
    return FlavorConfig._instance;
  }

  static get instance(): FlavorConfig {
    const value = FlavorConfig._instance;
    if (value === undefined) throw new SlotError("Field '_instance' has not been initialized.");
    return value;
  }

  /** A configuration that is not the process's, for tests and tools that look at several hospitals. */
  static forHospital(hospital: Hospital): FlavorConfig {
    return new FlavorConfig(hospital);
  }

  // Identity

  get hospitalId(): string {
    return perHospital(this.hospital, {
      cheesecake: "QB",
      crepes: "QD",
      tiramisu: "zunda",
      lamington: "pomel",
      souffle: "qutra",
      nougat: "kiro",
    });
  }

  getHospitalCode(hospitalRepo: SelectedHospitalSource): string {
    if (this.hospital !== Hospital.souffle) return this.hospitalId;
    const code = hospitalRepo.getSelectedHospital()?.code;
    return code ?? "QF";
  }

  getAppName(): string {
    return appNameOf(this.hospital);
  }

  getHospitalName(): string {
    return perHospital(this.hospital, {
      cheesecake: "琮澈醫院",
      crepes: "青杉附醫",
      tiramisu: "霈禾醫院",
      lamington: "曦岳醫院",
      souffle: "綺澐醫療體系",
      nougat: "霂汀市立聯合醫院",
    });
  }

  get logo(): string {
    return perHospital(this.hospital, {
      cheesecake: `${assetImages}img_pory_logo.png`,
      crepes: `${assetImages}img_mav_logo.png`,
      tiramisu: `${assetImages}img_zunda_logo.png`,
      lamington: `${assetImages}img_vexa_carewisp_logo.png`,
      souffle: `${assetImages}img_brom_vexa_logo.png`,
      nougat: `${assetImages}img_kiro_logo.png`,
    });
  }

  get splashLogo(): string {
    return splashLogoOf(this.hospital);
  }

  override get imageConstants(): DefaultImageConstants {
    if (this.hospital === Hospital.lamington) return this.careWispImageConstants;
    if (this.hospital === Hospital.souffle) return this.bromImageConstants;
    return this.defaultImageConstants;
  }

  // Links

  get dynamicLinksDomain(): string {
    return perHospital(this.hospital, {
      cheesecake: buildSettings.cheesecakeLinksHost,
      crepes: buildSettings.crepesLinksHost,
      tiramisu: buildSettings.tiramisuLinksHost,
      lamington: "",
      souffle: "",
      nougat: "",
    });
  }

  get hospitalHomepageUrl(): string {
    return perHospital(this.hospital, {
      tiramisu: `${hostOrigin(buildSettings.tiramisuWebHost)}/`,
      souffle: `${hostOrigin(buildSettings.souffleWebHost)}/`,
      nougat: "",
    });
  }

  // Platform and server

  get sslPinningEnabled(): boolean {
    return this.hospital === Hospital.nougat;
  }

  override get healthPlatformEnabled(): boolean {
    return HealthPlatformPolicy.isEnabledFor(this.hospital);
  }

  get notificationTopics(): string[] {
    const hospitalTopic = describeEnumUnderscore(this.hospital);
    return perHospital(this.hospital, {
      cheesecake: [hospitalTopic],
      crepes: [hospitalTopic, "info_feed"],
      tiramisu: [hospitalTopic],
      lamington: [hospitalTopic],
      souffle: [hospitalTopic],
      nougat: [hospitalTopic],
    });
  }

  override get metadataTypes(): Set<MetadataType> {
    const m = MetadataType;
    const lamington = [
      m.branch,
      m.drugNotice,
      m.divisionBlacklist,
      m.guide,
      m.banner,
      m.mainMenu,
      m.aboutAppLink,
      m.userFeedback,
      m.mainLink,
      m.introductionLink,
    ];
    const sections = perHospital<MetadataType[]>(this.hospital, {
      cheesecake: [m.preOpdQuestionnaireExistedInfo],
      crepes: [m.branch, m.drugNotice, m.divisionBlacklist],
      tiramisu: [
        m.branch,
        m.drugNotice,
        m.divisionBlacklist,
        m.appointmentQuestion,
        m.introductionLink,
        m.aboutAppLink,
        m.userFeedback,
        m.guide,
        m.banner,
        m.mainLink,
        m.mainMenu,
        m.alertMessage,
        m.webProgress,
        m.iconCtrl,
        m.feat,
      ],
      lamington,
      souffle: [
        ...lamington,
        m.defaultUrl,
        m.mainMenuUrl,
        m.alertMessage,
        m.opdData,
        m.rxData,
        m.feat,
        m.sectionTime,
      ],
      nougat: [
        m.branch,
        m.divisionBlacklist,
        m.appointmentQuestion,
        m.guide,
        m.banner,
        m.mainMenu,
        m.introductionLink,
        m.userFeedback,
        m.defaultUrl,
        m.mainLink,
        m.divisionNotice,
      ],
    });
    return new Set(sections);
  }

  // Record formats

  get appointmentRecordIdFormat(): AppointmentRecordIdFormat {
    const f = AppointmentRecordIdFormat;
    return perHospital(this.hospital, {
      cheesecake: f.dateSequenceNumberAndOutpatient,
      crepes: f.visitNumber,
      tiramisu: f.dateSequenceNumberAndOutpatient,
      lamington: f.dateSequenceNumberAndOutpatient,
      souffle: f.dateSequenceNumberAndOutpatient,
      nougat: f.dateSequenceNumberAndOutpatient,
    });
  }

  get refillChronicPrescriptionVisitIdFormat(): AppointmentRecordIdFormat {
    const f = AppointmentRecordIdFormat;
    return perHospital(this.hospital, {
      cheesecake: f.dateSequenceNumberAndOutpatient,
      crepes: f.visitNumber,
      tiramisu: f.visitNumber,
      lamington: f.visitNumber,
    });
  }

  get chronicPrescriptionRecordIdFormat(): ChronicPrescriptionRecordIdFormat {
    const f = ChronicPrescriptionRecordIdFormat;
    return perHospital(this.hospital, {
      cheesecake: f.withPatient,
      crepes: f.withChartNumber,
      tiramisu: f.withChartNumber,
      lamington: f.withChartNumber,
      souffle: f.withChartNumber,
    });
  }

  get refillChronicPrescriptionRecordIdFormat(): RefillChronicPrescriptionRecordIdFormat {
    const f = RefillChronicPrescriptionRecordIdFormat;
    return perHospital(this.hospital, {
      cheesecake: f.patientAndDoctorNameAndDivisionNumber,
      crepes: f.chronicPrescriptionNumber,
      tiramisu: f.chronicPrescriptionNumber,
      lamington: f.chronicPrescriptionNumber,
    });
  }

  get doctorIdFormat(): DoctorIdFormat {
    const f = DoctorIdFormat;
    return perHospital(this.hospital, {
      cheesecake: f.doctorNameAndDivisionNumber,
      crepes: f.doctorAndDivisionNumber,
      tiramisu: f.doctorAndDivisionNumber,
      lamington: f.doctorAndDivisionNumber,
      souffle: f.doctorAndDivisionNumber,
      nougat: f.doctorAndDivisionNumber,
    });
  }
}
