import type { Branch } from "../../data/model/branch";
import type {
  AboutAppLink,
  AlertMessageData,
  AppointmentQuestion,
  BannerData,
  DefaultUrlData,
  Guide,
  IntroductionLink,
  MainLink,
  MainMenuData,
  MainMenuUrlData,
  Metadata,
  OpdData,
  PreOpdQuestionnaireExistedInfo,
  RxData,
  SectionTimeData,
  WebProgressItem,
} from "../../data/model/metadata";
import { MetadataType } from "../../data/model/metadata_type";
import type { Subdivision } from "../../data/model/subdivision";
import { type RunFutureEnvironment, runFuture } from "../../extension/future_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { type Logger, logger as processLogger } from "../../util/logger";
import type { SerialRunner } from "../../util/serial_runner";

/** What the sync needs of the metadata repository: the fetch and one write per section. */
export interface MetadataSectionStore {
  getMetadata(code: string): Promise<Metadata>;
  updateBranches(branches: readonly Branch[]): Promise<void>;
  updateDivisionNumberBlacklist(numbers: readonly string[]): Promise<void>;
  updateDrugNotice(notices: readonly string[]): Promise<void>;
  updatePreOpdQuestionnairesExistedInfo(infos: readonly PreOpdQuestionnaireExistedInfo[]): Promise<void>;
  updateAppointmentQuestions(questions: readonly AppointmentQuestion[]): Promise<void>;
  updateIntroductionLink(link: IntroductionLink): Promise<void>;
  updateAboutAppLink(link: AboutAppLink): Promise<void>;
  updateUserFeedbackLink(link: string): Promise<void>;
  updateGuide(guides: readonly Guide[]): Promise<void>;
  updateBanner(banners: readonly BannerData[]): Promise<void>;
  updateMainLink(link: MainLink): Promise<void>;
  updateMainMenu(menu: readonly MainMenuData[]): Promise<void>;
  updateMainMenuUrl(urls: MainMenuUrlData): Promise<void>;
  updateDefaultUrl(urls: DefaultUrlData): Promise<void>;
  updateAlertMessage(messages: AlertMessageData): Promise<void>;
  updateOpdData(data: OpdData): Promise<void>;
  updateWebProgress(
    progress: Readonly<Record<string, Readonly<Record<string, WebProgressItem>>>>,
  ): Promise<void>;
  updateRxData(data: RxData): Promise<void>;
  updateIconCtrlData(codes: readonly string[]): Promise<void>;
  updateDivisionNotice(notices: Readonly<Record<string, readonly string[]>>): Promise<void>;
  updateFeatureToggles(feat: Readonly<Record<string, string>>): Promise<void>;
  updateSectionTime(sectionTime: SectionTimeData): Promise<void>;
}

/** A blacklisted division that carries no number. */
export class MissingDivisionNumberError extends Error {
  constructor(index: number) {
    super(`divisions_blacklist[${index}]: the division has no number`);
    this.name = "MissingDivisionNumberError";
  }
}

type SectionWrite = (store: MetadataSectionStore, metadata: Metadata) => Promise<void> | undefined;

/** How each section is stored; a section whose bundle field is absent gives no write. */
const sectionWrites: ReadonlyMap<MetadataType, SectionWrite> = new Map<MetadataType, SectionWrite>([
  [MetadataType.branch, (s, m) => m.branches && s.updateBranches(m.branches)],
  [MetadataType.divisionBlacklist, (s, m) => m.divisionsBlacklist && writeBlacklist(s, m.divisionsBlacklist)],
  [MetadataType.drugNotice, (s, m) => m.drugNotice && s.updateDrugNotice(m.drugNotice)],
  [
    MetadataType.preOpdQuestionnaireExistedInfo,
    (s, m) =>
      m.questionnaireExistedInfo && s.updatePreOpdQuestionnairesExistedInfo(m.questionnaireExistedInfo),
  ],
  [MetadataType.appointmentQuestion, (s, m) => m.qna && s.updateAppointmentQuestions(m.qna)],
  [MetadataType.introductionLink, (s, m) => m.aboutUs && s.updateIntroductionLink(m.aboutUs)],
  [MetadataType.aboutAppLink, (s, m) => m.aboutApp && s.updateAboutAppLink(m.aboutApp)],
  [
    MetadataType.userFeedback,
    (s, m) => (m.userFeedback === undefined ? undefined : s.updateUserFeedbackLink(m.userFeedback)),
  ],
  [MetadataType.guide, (s, m) => m.guide && s.updateGuide(m.guide)],
  [MetadataType.banner, (s, m) => m.banner && s.updateBanner(m.banner)],
  [MetadataType.mainLink, (s, m) => m.mainIcon && s.updateMainLink(m.mainIcon)],
  [MetadataType.mainMenu, (s, m) => m.mainMenu && s.updateMainMenu(m.mainMenu)],
  [MetadataType.mainMenuUrl, (s, m) => m.mainMenuUrl && s.updateMainMenuUrl(m.mainMenuUrl)],
  [MetadataType.defaultUrl, (s, m) => m.defaultUrl && s.updateDefaultUrl(m.defaultUrl)],
  [MetadataType.alertMessage, (s, m) => m.appt && s.updateAlertMessage(m.appt)],
  [MetadataType.opdData, (s, m) => m.opd && s.updateOpdData(m.opd)],
  [MetadataType.webProgress, (s, m) => m.webProgress && s.updateWebProgress(m.webProgress)],
  [MetadataType.rxData, (s, m) => m.rx && s.updateRxData(m.rx)],
  [MetadataType.iconCtrl, (s, m) => m.iconCtrl && s.updateIconCtrlData(m.iconCtrl)],
  [MetadataType.divisionNotice, (s, m) => m.divNotice && s.updateDivisionNotice(m.divNotice)],
  [MetadataType.feat, (s, m) => m.feat && s.updateFeatureToggles(m.feat)],
  [MetadataType.sectionTime, (s, m) => m.sectionTime && s.updateSectionTime(m.sectionTime)],
]);

/** The blacklist is kept as the divisions' numbers, in order. */
async function writeBlacklist(store: MetadataSectionStore, divisions: readonly Subdivision[]): Promise<void> {
  const numbers = divisions.map((division, index) => {
    if (division.number === undefined) throw new MissingDivisionNumberError(index);
    return division.number;
  });
  await store.updateDivisionNumberBlacklist(numbers);
}

export interface SyncMetadataOptions {
  /** Syncs run through it one at a time, so that an older sync never writes after a newer one. */
  readonly serialRunner: SerialRunner;
  readonly logger?: Logger;
  readonly retryEnvironment?: RunFutureEnvironment;
}

/**
 * Fetches the server metadata of the current hospital code (retrying a failed fetch three times
 * with back-off) and stores each section that the hospital uses and the bundle carries; absent
 * sections keep their stored value. Syncs never overlap, and a sync whose hospital code is no
 * longer the selected one when its bundle arrives writes nothing.
 */
export class SyncMetadataUseCase {
  constructor(
    private readonly flavor: FlavorConfig,
    private readonly metadataRepo: MetadataSectionStore,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly options: SyncMetadataOptions,
  ) {}

  call(): Promise<void> {
    return this.options.serialRunner.run(() => this.sync());
  }

  private async sync(): Promise<void> {
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    const metadata = await this.fetch(code);
    const sections = this.flavor.metadataTypes;
    if (this.flavor.getHospitalCode(this.hospitalRepo) !== code) {
      (this.options.logger ?? processLogger).debug(`SyncMetadataUseCase: ${code} is no longer selected`);
      return;
    }
    await this.store(metadata, sections);
  }

  /** Up to four attempts with the common back-off; the last failure reaches the caller. */
  private async fetch(code: string): Promise<Metadata> {
    let metadata: Metadata | undefined;
    await runFuture(
      async () => {
        metadata = await this.metadataRepo.getMetadata(code);
      },
      { retryConfig: { retries: 3, inBackground: false } },
      this.options.retryEnvironment,
    );
    if (metadata === undefined) throw new Error("The metadata fetch completed without a bundle");
    return metadata;
  }

  /** Starts every write, waits for all, then fails with the first failure if any. */
  private async store(metadata: Metadata, sections: ReadonlySet<MetadataType>): Promise<void> {
    const failures: unknown[] = [];
    const writes: Promise<void>[] = [];
    for (const [type, write] of sectionWrites) {
      if (!sections.has(type)) continue;
      const started = startWrite(() => write(this.metadataRepo, metadata));
      if (started !== undefined) writes.push(started.catch((error: unknown) => void failures.push(error)));
    }
    await Promise.all(writes);
    if (failures.length > 0) throw failures[0];
  }
}

/** Starts a write; a write that throws before it starts counts as a failed write. */
function startWrite(write: () => Promise<void> | undefined): Promise<void> | undefined {
  try {
    return write();
  } catch (error) {
    return Promise.reject(error);
  }
}
