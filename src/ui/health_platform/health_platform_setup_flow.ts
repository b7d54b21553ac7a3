import { HealthPlatformStatus } from "../../data/model/health_platform_type";
import type {
  GetHealthPlatformStatusUseCase,
  OpenHealthPlatformInstallUseCase,
  RequestHealthPlatformPermissionsUseCase,
} from "../../domain/health_platform/health_platform_store_use_cases";
import type { AppNavigator } from "../../navigation/app_navigator";
import { defineEnum, type EnumValue } from "../../util/enum";

/** How a set-up of the health store ended. */
export const HealthPlatformSetupResult = defineEnum("HealthPlatformSetupResult", [
  "unsupported",
  "permissionsRequested",
  "cancelled",
  "installStarted",
]);
export type HealthPlatformSetupResult = EnumValue<typeof HealthPlatformSetupResult>;

export interface HealthPlatformSetupFlowDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    "showHealthPlatformUnsupportedDialog" | "showHealthPlatformInstallDialog"
  >;
  readonly getHealthPlatformStatusUseCase: Pick<GetHealthPlatformStatusUseCase, "call">;
  readonly openHealthPlatformInstallUseCase: Pick<OpenHealthPlatformInstallUseCase, "call">;
  readonly requestHealthPlatformPermissionsUseCase: Pick<RequestHealthPlatformPermissionsUseCase, "call">;
}

/**
 * Brings the phone's health store to where the app may read it: tells a phone without it that it
 * cannot take part, offers to install or update the provider (and goes on when the app comes
 * back), and asks for all eight types. Each page that sets up has its own; its two flags carry the
 * set-up across the trip outside the app.
 */
export class HealthPlatformSetupFlow {
  private requesting = false;
  private awaitingInstall = false;

  constructor(private readonly deps: HealthPlatformSetupFlowDeps) {}

  /** The permission request is on screen: a return to the app now is its answer, not a resume. */
  get isRequestingPermissions(): boolean {
    return this.requesting;
  }

  /** The provider's install page was opened: the next return to the app goes on with the set-up. */
  get isAwaitingInstall(): boolean {
    return this.awaitingInstall;
  }

  async start(): Promise<HealthPlatformSetupResult> {
    const { deps } = this;
    switch (await deps.getHealthPlatformStatusUseCase.call()) {
      case HealthPlatformStatus.available:
        await this.requestPermissions();
        return HealthPlatformSetupResult.permissionsRequested;
      case HealthPlatformStatus.updateRequired: {
        const answer = await deps.navigationManager.showHealthPlatformInstallDialog();
        if (answer?.isConfirmed !== true) return HealthPlatformSetupResult.cancelled;
        this.awaitingInstall = true;
        await deps.openHealthPlatformInstallUseCase.call();
        return HealthPlatformSetupResult.installStarted;
      }
      default:
        await deps.navigationManager.showHealthPlatformUnsupportedDialog();
        return HealthPlatformSetupResult.unsupported;
    }
  }

  async resumeAfterInstall(): Promise<HealthPlatformSetupResult> {
    this.awaitingInstall = false;
    if ((await this.deps.getHealthPlatformStatusUseCase.call()) !== HealthPlatformStatus.available) {
      return HealthPlatformSetupResult.cancelled;
    }
    await this.requestPermissions();
    return HealthPlatformSetupResult.permissionsRequested;
  }

  private async requestPermissions(): Promise<void> {
    this.requesting = true;
    try {
      await this.deps.requestHealthPlatformPermissionsUseCase.call();
    } finally {
      this.requesting = false;
    }
  }
}
