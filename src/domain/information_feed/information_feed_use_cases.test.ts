/*
 * Tests the three feed use cases against an in-memory repository, without a backend. The fake
 * keeps the read ids in a subject, so marking feeds as read reaches an open unread stream just as
 * a change in the store would. Its functions are spies, which lets the tests count fetches and
 * check the arguments.
 */
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { InformationFeed } from "../../data/model/information_feed";
import { DateTimeFormatError } from "../../util/date_time";
import {
  GetInformationFeedsUseCase,
  HasUnreadInformationFeedsUseCase,
  ReadInformationFeedsUseCase,
} from "./information_feed_use_cases";

/**
 * The default date serves tests in which order does not matter.
 */
const feed = (id: string, publishDate = "2024-05-01T09:00:00+08:00") =>
  new InformationFeed(id, `消息 ${id}`, "", `https://example.test/${id}`, publishDate);

const hospital = {
  flavor: { getHospitalCode: () => "zunda" },
  hospitalRepo: { getSelectedHospital: () => null },
};

/**
 * Passing an Error instead of a list makes each fetch reject with that same object, so tests can
 * compare by identity with toBe.
 */
function fakeRepo(feeds: InformationFeed[] | Error, readIds: string[] = []) {
  // A BehaviorSubject hands its current ids to a new subscriber at once, so the first unread
  // answer waits only for the fetch.
  const read = new BehaviorSubject(readIds);
  return {
    read,
    getFeeds: vi.fn(async (_code: string) => {
      if (feeds instanceof Error) throw feeds;
      return feeds;
    }),
    getReadIdsStream: () => read,
    addReadIds: vi.fn(async (ids: readonly string[]) => read.next([...new Set([...read.value, ...ids])])),
  };
}

describe("the feeds, newest first", () => {
  // In UTC, "third" was published on 3 May at 01:00 and "early-utc" at 00:30 the same day, so
  // "third" leads by half an hour; "first" dates from 1 May.
  it("orders by the instant published, whatever the zone, and asks with the hospital's code", async () => {
    const repo = fakeRepo([
      feed("first", "2024-05-01T09:00:00+08:00"),
      feed("third", "2024-05-03T09:00:00+08:00"),
      feed("early-utc", "2024-05-03T00:30:00Z"),
    ]);
    const feeds = await new GetInformationFeedsUseCase(repo, hospital).call();
    expect(feeds.map((f) => f.id)).toEqual(["third", "early-utc", "first"]);
    expect(repo.getFeeds).toHaveBeenCalledWith("zunda");
  });

  // One unreadable date is enough: feed "a" is valid, yet the call rejects because of "b" and no
  // partial list is returned.
  it("fails the whole call for a date that is not a date-time, and passes backend failures on", async () => {
    const bad = fakeRepo([feed("a"), feed("b", "明天")]);
    await expect(new GetInformationFeedsUseCase(bad, hospital).call()).rejects.toBeInstanceOf(
      DateTimeFormatError,
    );
    const failure = new Error("offline");
    await expect(new GetInformationFeedsUseCase(fakeRepo(failure), hospital).call()).rejects.toBe(failure);
  });
});

describe("whether a feed is unread", () => {
  // The id "gone" is read but no longer fetched, and must not affect the answer. With no feeds
  // there is nothing to be unread, so the answer is false.
  it.each([
    ["one fetched feed is not read", ["A"], ["A", "B"], true],
    ["every fetched feed is read", ["A", "B", "gone"], ["A", "B"], false],
    ["there are no feeds", [], [], false],
  ])("%s", async (_case, readIds, feedIds, unread) => {
    const repo = fakeRepo(
      feedIds.map((id) => feed(id)),
      readIds,
    );
    const answer = await firstValueFrom(new HasUnreadInformationFeedsUseCase(repo, hospital).call());
    expect(answer).toBe(unread);
  });

  it("answers again when a feed is read, without fetching again", async () => {
    const repo = fakeRepo([feed("A"), feed("B")], ["A"]);
    const answers: boolean[] = [];
    const subscription = new HasUnreadInformationFeedsUseCase(repo, hospital)
      .call()
      .subscribe((answer) => answers.push(answer));
    // The fetch resolves asynchronously, so the first answer has to be awaited before B is marked
    // as read.
    await vi.waitFor(() => expect(answers).toEqual([true]));
    await new ReadInformationFeedsUseCase(repo).call([feed("B")]);
    // The subject emits during addReadIds, so the second answer is there once the call has been
    // awaited.
    expect(answers).toEqual([true, false]);
    expect(repo.getFeeds).toHaveBeenCalledTimes(1);
    expect(repo.addReadIds).toHaveBeenCalledWith(["B"]);
    subscription.unsubscribe();
  });

  it("fails the stream when the feeds cannot be fetched", async () => {
    const failure = new Error("offline");
    const stream = new HasUnreadInformationFeedsUseCase(fakeRepo(failure), hospital).call();
    await expect(firstValueFrom(stream)).rejects.toBe(failure);
  });

  // Both subscriptions start in the same synchronous run, before the fetch can resolve, and so
  // share it. The sharing ends with the last subscriber; a later subscription would fetch again.
  it("fetches only when subscribed, once for all subscribers", async () => {
    const repo = fakeRepo([feed("A")]);
    const stream = new HasUnreadInformationFeedsUseCase(repo, hospital).call();
    expect(repo.getFeeds).not.toHaveBeenCalled();
    const both = Promise.all([firstValueFrom(stream), firstValueFrom(stream)]);
    expect(await both).toEqual([true, true]);
    expect(repo.getFeeds).toHaveBeenCalledTimes(1);
  });
});
