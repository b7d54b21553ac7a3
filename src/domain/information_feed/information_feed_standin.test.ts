import { firstValueFrom } from "rxjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { StandinHospital } from "../../../standin/hospitals";
import { type BookingStandin, startBookingStandin } from "../../../test_kit/booking_standin";
import { HttpError } from "../../data/api_service/api/http_error";

/**
 * The Record type makes the compiler demand a path for every hospital. Its keys also drive
 * describe.each, so an added hospital runs through the same tests.
 */
const feedPaths: Record<StandinHospital, string> = {
  cheesecake: "/v2/QB/information-feed",
  crepes: "/v2/QD/information-feed",
  tiramisu: "/v3/zunda/information-feed",
  lamington: "/v3/pomel/information-feed",
  souffle: "/v3/QF/information-feed",
  nougat: "/v3/kiro/information-feed",
};

describe.each(Object.keys(feedPaths) as StandinHospital[])(
  "the information feeds at %s's stand-in",
  (hospital) => {
    let s: BookingStandin;
    beforeAll(async () => {
      s = await startBookingStandin(hospital);
    });
    afterAll(() => s.close());

    it("come newest first, are unread until read, and a feed no longer sent stays read", async () => {
      const module = s.loaded.informationFeedModule;
      const feeds = await module.provideGetInformationFeedsUseCase().call();
      expect(feeds.map((feed) => feed.id)).toEqual(["N001", "N002", "N003"]);
      // Each use makes a new call and takes its first answer, so the feeds are fetched again every
      // time.
      const unread = () => firstValueFrom(module.provideHasUnreadInformationFeedsUseCase().call());
      expect(await unread()).toBe(true);

      await module.provideReadInformationFeedsUseCase().call(feeds);
      expect(await unread()).toBe(false);

      // Fetched before the fault is added, so this request gets the ordinary answer and does not
      // use up the single faulty one.
      const [, second] = await s.t.call("GET", feedPaths[hospital]).then((answer) => answer.body);
      // For one request the backend sends only the second feed. The stored ids must still be all
      // three afterwards, so that the full list of the last check counts as read.
      s.t.standin.faults.add({ path: feedPaths[hospital], status: 200, body: [second], times: 1 });
      expect(await unread()).toBe(false);
      const readIds = await firstValueFrom(module.provideInformationFeedRepo().getReadIdsStream());
      expect([...readIds].sort()).toEqual(["N001", "N002", "N003"]);
      expect(await unread()).toBe(false);
    });

    it("pass the backend's failure on unchanged", async () => {
      // Two failing answers, one for each use case called below.
      s.t.standin.faults.add({
        path: feedPaths[hospital],
        status: 500,
        body: { error_message: "down" },
        times: 2,
      });
      const module = s.loaded.informationFeedModule;
      await expect(module.provideGetInformationFeedsUseCase().call()).rejects.toBeInstanceOf(HttpError);
      await expect(
        firstValueFrom(module.provideHasUnreadInformationFeedsUseCase().call()),
      ).rejects.toBeInstanceOf(HttpError);
    });
  },
);
