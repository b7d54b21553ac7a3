/*
 * Tests the member-hospital sync, the stored list and the push-topic subscription with small
 * in-memory fakes. fakeRepo keeps the list, the selection and the code asked for in one state
 * object, which the tests read once the use case has run.
 */
import { describe, expect, it } from "vitest";
import { HospitalData } from "../../data/model/hospital_data";
import {
  GetHospitalListUseCase,
  SubscribeHospitalTopicUseCase,
  SyncHospitalListUseCase,
} from "./hospital_use_cases";

const hospital = (code: string) =>
  new HospitalData({ code, id: code, name: `院區${code}`, fullname: "", sort: "1" });

function fakeRepo(stored: {
  list?: HospitalData[];
  selected?: HospitalData | null;
  fetched?: HospitalData[] | Error;
}) {
  const state = { list: stored.list, selected: stored.selected ?? null, fetchedFor: "" };
  return {
    state,
    fetchHospitals: async (code: string) => {
      // Noted before the possible throw, so the code asked for is known even when the fetch fails.
      state.fetchedFor = code;
      if (stored.fetched instanceof Error) throw stored.fetched;
      return stored.fetched ?? [];
    },
    updateHospitalList: async (list: readonly HospitalData[]) => {
      // Storing a copy keeps the state independent of the array the use case holds.
      state.list = [...list];
    },
    getSelectedHospital: () => state.selected,
    deleteSelectedHospital: async () => {
      state.selected = null;
    },
  };
}

describe("the member-hospital list sync", () => {
  // The last column is the code left after the sync. The server lists QA and QB, so QA stays; QZ
  // is deleted, and the null selection reads as undefined through the optional chaining.
  it.each([
    ["keeps a selection the server still lists", "QA", "QA"],
    ["drops a selection the server no longer lists", "QZ", undefined],
  ])("%s", async (_case, selectedCode, kept) => {
    const repo = fakeRepo({ selected: hospital(selectedCode), fetched: [hospital("QA"), hospital("QB")] });
    await new SyncHospitalListUseCase({ hospitalId: "qutra" }, repo).call();
    expect(repo.state.fetchedFor).toBe("qutra");
    expect(repo.state.list?.map((h) => h.code)).toEqual(["QA", "QB"]);
    expect(repo.state.selected?.code).toBe(kept);
  });

  // The fetch comes before any write, so its rejection must leave both stored values as they were.
  it("leaves the stored list and selection alone when the fetch fails", async () => {
    const repo = fakeRepo({
      list: [hospital("QA")],
      selected: hospital("QA"),
      fetched: new Error("offline"),
    });
    await expect(new SyncHospitalListUseCase({ hospitalId: "qutra" }, repo).call()).rejects.toThrow(
      "offline",
    );
    expect(repo.state.list?.map((h) => h.code)).toEqual(["QA"]);
    expect(repo.state.selected?.code).toBe("QA");
  });

  // The repository throws when nothing is stored; the use case has to turn that into an empty
  // list.
  it("answers an empty list before the first sync", () => {
    const repo = {
      getHospitalList: () => {
        throw new TypeError("No hospital list is stored");
      },
    };
    expect(new GetHospitalListUseCase(repo).call()).toEqual([]);
  });
});

describe("the hospital topic subscription", () => {
  const withToken = { fcmToken: Promise.resolve("token-1") };
  // The browser build's push service has no token: the notification manager's read fails.
  const withoutToken = { fcmToken: Promise.reject(new TypeError("The push registration token is missing")) };
  // The promise is rejected while the group is being set up, before any test awaits it; this
  // handler keeps it from being reported as an unhandled rejection.
  withoutToken.fcmToken.catch(() => {});

  // The boolean is what subscribeTopic answers, true meaning that the backend does not know the
  // token. In the last row it is true as well, yet nothing is renewed, because the missing token
  // ends the call before the subscription.
  it.each([
    ["renews the token with force when the backend does not know it", withToken, true, ["QA"], [true]],
    ["renews nothing when the backend knows the token", withToken, false, ["QA"], []],
    ["skips the subscription on a device without a push token", withoutToken, true, [], []],
  ])("%s", async (_case, pushTokens, unknown, topics, renewals) => {
    const subscribed: string[] = [];
    const renewed: boolean[] = [];
    const useCase = new SubscribeHospitalTopicUseCase(
      {
        subscribeTopic: async (topic) => {
          subscribed.push(topic);
          return unknown;
        },
      },
      { call: async ({ force }) => void renewed.push(force) },
      pushTokens,
    );
    await useCase.call(hospital("QA"));
    expect(subscribed).toEqual(topics);
    expect(renewed).toEqual(renewals);
  });
});
