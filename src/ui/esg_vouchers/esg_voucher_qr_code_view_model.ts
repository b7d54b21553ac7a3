import { HttpError } from "../../data/api_service/api/http_error";
import type { ESGRedeemedItemResponse, ESGRedeemedQRCodeResponse } from "../../data/model/esg_records";
import type { AppNavigator } from "../../navigation/app_navigator";
import { CancelableOperation } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock, TimerHandle } from "../../util/clock";
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import { isAvailableToday } from "./esg_voucher_rules";

export const ESGVoucherQRCodeState = defineEnum("ESGVoucherQRCodeState", ["loading", "active", "invalid"]);
export type ESGVoucherQRCodeState = EnumValue<typeof ESGVoucherQRCodeState>;

/** How long one QR value is shown before a new one is fetched. */
export const qrLifetimeMs = 180_000;
/** How often lamington is asked whether the voucher still holds. */
export const verifyIntervalMs = 5_000;
/** How long a failed renewal waits before the next try. */
export const renewalRetryMs = 5_000;
const tickMs = 1_000;

export interface ESGVoucherQRCodeDependencies {
  readonly voucher: ESGRedeemedItemResponse;
  readonly navigationManager: Pick<AppNavigator, "goToHomePage">;
  readonly getESGRedeemedItemQRCodeUseCase: { call(uuid: string): Promise<ESGRedeemedQRCodeResponse> };
  /** False once the backend says the voucher no longer holds. */
  readonly verifyRedeemedItemUseCase: { call(uuid: string): Promise<boolean> };
  /** Only lamington verifies. */
  readonly verifyEnabled: boolean;
  readonly clock: Clock;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** The current instant, whose date (the hospital's) tells whether the voucher holds today. */
  readonly currentDateTime: () => DateTime;
}

/** A refusal of the voucher itself (used, expired), as against a failed call. */
const refusesVoucher = (error: unknown) => error instanceof HttpError && error.response?.statusCode === 400;

/**
 * "兌換碼": a voucher's QR value, renewed every 180 seconds with a countdown, and on lamington
 * checked every 5 seconds so that a voucher the shop has used turns invalid. Once invalid the
 * page stays so: a renewal still running is dropped, so a used voucher never shows a code again.
 * A renewal that fails keeps the code shown and is tried again; one the backend refuses (HTTP 400)
 * turns the page invalid.
 */
export class ESGVoucherQRCodeViewModel extends ChangeNotifier {
  state: ESGVoucherQRCodeState;
  qrValue: string | undefined;
  remainingMs = 0;
  private request: CancelableOperation<ESGRedeemedQRCodeResponse> | undefined;
  private expiry: number | undefined;
  private retryAt: number | undefined;
  private countdown: TimerHandle | undefined;
  private verifyTimer: TimerHandle | undefined;
  private verifying = false;
  private started = false;

  constructor(private readonly deps: ESGVoucherQRCodeDependencies) {
    super();
    this.state = this.availableToday ? ESGVoucherQRCodeState.loading : ESGVoucherQRCodeState.invalid;
  }

  get voucher(): ESGRedeemedItemResponse {
    return this.deps.voucher;
  }

  /** A QR request is running (the refresh button is unusable meanwhile). */
  get refreshing(): boolean {
    return this.request !== undefined;
  }

  private get availableToday(): boolean {
    return isAvailableToday(this.deps.voucher, this.deps.currentDateTime());
  }

  /** The first fetch, once the page is on screen; a voucher not available today fetches nothing. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.refresh();
  }

  /** Fetches a new value; nothing while one is on its way, when invalid or not available today. */
  async refresh(): Promise<void> {
    if (this.isDisposed || this.request !== undefined) return;
    if (this.state === ESGVoucherQRCodeState.invalid || !this.availableToday) return;
    if (this.qrValue === undefined) {
      this.state = ESGVoucherQRCodeState.loading;
    }
    const request = CancelableOperation.fromFuture(
      this.deps.getESGRedeemedItemQRCodeUseCase.call(this.deps.voucher.uuid),
    );
    this.request = request;
    this.notifyListeners();
    let value: string;
    try {
      value = (await request.value).val;
    } catch (error) {
      if (request !== this.request) return;
      this.request = undefined;
      this.onFailure(error);
      return;
    }
    if (request !== this.request) return;
    this.request = undefined;
    if (value.trim() === "") this.onFailure(new Error("Empty QR code"));
    else this.show(value);
  }

  /** "回首頁". */
  goHome(): void {
    this.deps.navigationManager.goToHomePage();
  }

  /** The app came back to the foreground: catch up with the time, check the voucher once. */
  onAppResumed(): void {
    if (this.state !== ESGVoucherQRCodeState.active) return;
    if (this.expiry !== undefined && this.deps.now() < this.expiry) {
      this.updateRemaining();
      void this.verify();
    } else void this.refresh();
  }

  override dispose(): void {
    this.stopTimers();
    void this.request?.cancel();
    this.request = undefined;
    super.dispose();
  }

  private show(value: string): void {
    this.qrValue = value;
    this.state = ESGVoucherQRCodeState.active;
    this.expiry = this.deps.now() + qrLifetimeMs;
    this.retryAt = undefined;
    this.stopTimers();
    this.countdown = this.deps.clock.setInterval(() => this.tick(), tickMs);
    if (this.deps.verifyEnabled) {
      this.verifyTimer = this.deps.clock.setInterval(() => void this.verify(), verifyIntervalMs);
    }
    this.updateRemaining();
  }

  /** A first fetch that fails, or a refusal of the voucher, is final; a failed renewal is tried again. */
  private onFailure(error: unknown): void {
    if (this.qrValue === undefined || refusesVoucher(error)) {
      this.markInvalid();
      return;
    }
    this.retryAt = this.deps.now() + renewalRetryMs;
    this.notifyListeners();
  }

  private tick(): void {
    const now = this.deps.now();
    if (this.expiry !== undefined && now >= this.expiry) {
      if (this.retryAt === undefined || now >= this.retryAt) void this.refresh();
    }
    this.updateRemaining();
  }

  private async verify(): Promise<void> {
    if (this.verifying || this.state !== ESGVoucherQRCodeState.active) return;
    this.verifying = true;
    try {
      const holds = await this.deps.verifyRedeemedItemUseCase.call(this.deps.voucher.uuid);
      if (!holds && this.state === ESGVoucherQRCodeState.active && !this.isDisposed) this.markInvalid();
    } catch {
      // A failed check says nothing about the voucher; the next one asks again.
    } finally {
      this.verifying = false;
    }
  }

  private updateRemaining(): void {
    this.remainingMs = this.expiry === undefined ? 0 : Math.max(0, this.expiry - this.deps.now());
    this.notifyListeners();
  }

  /** Final: the timers stop and a renewal on its way is dropped. */
  private markInvalid(): void {
    this.state = ESGVoucherQRCodeState.invalid;
    this.stopTimers();
    void this.request?.cancel();
    this.request = undefined;
    this.expiry = undefined;
    this.remainingMs = 0;
    this.notifyListeners();
  }

  private stopTimers(): void {
    if (this.countdown !== undefined) this.deps.clock.clearInterval(this.countdown);
    if (this.verifyTimer !== undefined) this.deps.clock.clearInterval(this.verifyTimer);
    this.countdown = undefined;
    this.verifyTimer = undefined;
  }
}
