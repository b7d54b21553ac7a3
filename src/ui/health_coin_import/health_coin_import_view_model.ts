import {
  type HealthCoinBalanceResponse,
  HealthCoinConvertPostBody,
} from "../../data/model/member_benefit/health_coin_records";
import type { Patient } from "../../data/model/patient";
import type { MemberPointsSummaryResponse } from "../../data/model/point_records";
import { parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { LatestRequest } from "../../util/latest_request";

export const HealthCoinImportStep = defineEnum("HealthCoinImportStep", ["source", "amount", "confirm"]);
export type HealthCoinImportStep = EnumValue<typeof HealthCoinImportStep>;

export const HealthCoinImportState = defineEnum("HealthCoinImportState", ["loading", "loaded", "error"]);
export type HealthCoinImportState = EnumValue<typeof HealthCoinImportState>;

/** The amount field being edited. */
export const HealthCoinImportField = defineEnum("HealthCoinImportField", ["healthCoin", "points"]);
export type HealthCoinImportField = EnumValue<typeof HealthCoinImportField>;

/** Hospital points per health coin; the texts state it in words ("1:1"). */
const pointsPerCoin = 1;

const steps = [HealthCoinImportStep.source, HealthCoinImportStep.amount, HealthCoinImportStep.confirm];

export interface HealthCoinImportDependencies {
  readonly navigationManager: Pick<AppNavigator, "replaceWithHealthCoinImportResultPage">;
  readonly getHealthCoinBalanceUseCase: { call(): Promise<HealthCoinBalanceResponse> };
  readonly getMemberPointsSummaryUseCase: {
    call(): Promise<Pick<MemberPointsSummaryResponse, "availablePoints">>;
  };
  readonly convertHealthCoinUseCase: { call(body: HealthCoinConvertPostBody): Promise<void> };
  readonly getMeUseCase: { call(): Patient | undefined };
}

interface Loaded {
  readonly patient: Patient;
  readonly balance: number;
  readonly availablePoints: number;
}

/**
 * "匯入政府健康幣": whose passbook is read, how many coins to import, and the confirmation with
 * the member's agreement; one conversion request, then the result page. A failed conversion
 * shows the error view, and Back returns to the confirmation with everything as entered.
 */
export class HealthCoinImportViewModel extends ChangeNotifier {
  state: HealthCoinImportState = HealthCoinImportState.loading;
  step: HealthCoinImportStep = HealthCoinImportStep.source;
  editingField: HealthCoinImportField | undefined;
  patient: Patient | undefined;
  /** The passbook's balance, in health coins. */
  balance: number | undefined;
  /** The hospital points before the import. */
  availablePoints: number | undefined;
  /** The coins to import: both amount fields show it. */
  healthCoinAmount = 0;
  agreed = false;
  isSubmitting = false;
  error: CustomError | undefined;
  private readonly request = new LatestRequest<Loaded>();
  private started = false;

  constructor(private readonly deps: HealthCoinImportDependencies) {
    super();
  }

  /** The first load, once the page is on screen (from an effect). */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  get isOverBalance(): boolean {
    return this.healthCoinAmount > (this.balance ?? 0);
  }

  get convertedPoints(): number {
    return this.healthCoinAmount * pointsPerCoin;
  }

  get totalPointsAfterImport(): number {
    return (this.availablePoints ?? 0) + this.convertedPoints;
  }

  get canGoNext(): boolean {
    if (this.step === HealthCoinImportStep.amount) return this.healthCoinAmount > 0 && !this.isOverBalance;
    if (this.step === HealthCoinImportStep.confirm) return this.agreed && !this.isSubmitting;
    return true;
  }

  /** The patient, the passbook's balance and the points; the two requests go out together. */
  async load(): Promise<void> {
    this.state = HealthCoinImportState.loading;
    this.error = undefined;
    this.notifyListeners();
    const outcome = await this.request.run(this.fetch());
    if (outcome === undefined) return;
    if (outcome.ok) {
      const loaded = outcome.value;
      this.patient = loaded.patient;
      this.balance = loaded.balance;
      this.availablePoints = loaded.availablePoints;
      this.state = HealthCoinImportState.loaded;
    } else {
      this.error = parseCustomError(outcome.error, { retryCallback: () => void this.load() });
      this.state = HealthCoinImportState.error;
    }
    this.notifyListeners();
  }

  /** On to the next step; the focus of an amount field does not follow. */
  next(): void {
    const index = steps.indexOf(this.step);
    const following = steps[index + 1];
    if (following === undefined) return;
    this.step = following;
    this.editingField = undefined;
    this.notifyListeners();
  }

  /**
   * A back request: after a failed conversion it returns to the step shown before; otherwise one
   * step back. False at the first step: the page may close.
   */
  back(): boolean {
    if (this.state === HealthCoinImportState.error && this.hasLoaded) {
      this.error = undefined;
      this.state = HealthCoinImportState.loaded;
      this.notifyListeners();
      return true;
    }
    const previous = steps[steps.indexOf(this.step) - 1];
    if (previous === undefined) return false;
    this.step = previous;
    this.editingField = undefined;
    this.notifyListeners();
    return true;
  }

  /** Sends the conversion once per tap; its success replaces the page with the result page. */
  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    const gained = this.convertedPoints;
    const total = this.totalPointsAfterImport;
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      await this.deps.convertHealthCoinUseCase.call(new HealthCoinConvertPostBody(this.healthCoinAmount));
    } catch (error) {
      this.isSubmitting = false;
      this.error = parseCustomError(error, { retryCallback: () => void this.submit() });
      this.state = HealthCoinImportState.error;
      this.notifyListeners();
      return;
    }
    this.isSubmitting = false;
    this.notifyListeners();
    if (!this.isDisposed) this.deps.navigationManager.replaceWithHealthCoinImportResultPage(gained, total);
  }

  setHealthCoinAmount(amount: number): void {
    if (amount === this.healthCoinAmount) return;
    this.healthCoinAmount = amount;
    this.notifyListeners();
  }

  /** The coins that give these points, rounded to a whole coin. */
  setPointAmount(points: number): void {
    this.setHealthCoinAmount(Math.sign(points) * Math.round(Math.abs(points) / pointsPerCoin));
  }

  setEditingField(field: HealthCoinImportField | undefined): void {
    if (field === this.editingField) return;
    this.editingField = field;
    this.notifyListeners();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  override dispose(): void {
    this.request.cancel();
    super.dispose();
  }

  private get hasLoaded(): boolean {
    return this.patient !== undefined && this.balance !== undefined && this.availablePoints !== undefined;
  }

  private async fetch(): Promise<Loaded> {
    const both = Promise.all([
      this.deps.getHealthCoinBalanceUseCase.call(),
      this.deps.getMemberPointsSummaryUseCase.call(),
    ] as const);
    const patient = this.deps.getMeUseCase.call();
    if (patient === undefined) {
      // The requests went out already; their answers are not needed.
      both.catch(() => undefined);
      throw new Error("No identity to read the health coin passbook with");
    }
    const [balance, summary] = await both;
    return { patient, balance: balance.balance, availablePoints: summary.availablePoints };
  }
}
