import type { AppEventName } from "../../data/model/track_event_body";
import type { AppInsightsRepo } from "../../data/repository/app_insights_repo";
import { runFuture } from "../../extension/future_extension";
import { Hospital } from "../../flavor_config";

/**
 * Sends an app event in nougat builds (the only backend that counts them); a failed one is dropped.
 * The event's body loads with the first event, so no other build carries it.
 */
export class TrackAppEventUseCase {
  constructor(
    private readonly hospital: Hospital,
    private readonly appInsightsRepo: AppInsightsRepo,
  ) {}

  async call(eventName: AppEventName): Promise<void> {
    if (this.hospital !== Hospital.nougat) return;
    await runFuture(
      async () => {
        const { TrackEventBody } = await import("../../data/model/track_event_body");
        return this.appInsightsRepo.trackEvent(new TrackEventBody(eventName));
      },
      { ignoreError: true },
    );
  }
}
