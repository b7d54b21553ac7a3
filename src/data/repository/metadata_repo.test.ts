/*
 * Tests the metadata repository on a real store over a test IndexedDB, with only the fetch call
 * replaced. `openRepo` builds the store, runs its migrations and gives back both repository and
 * store. The tests write through the update methods and read through the getters; where they need
 * a malformed value, they save it through the DAO, past the repository's own encoding. They cover
 * the sections that throw or fall back when nothing is stored, a reopened database, and the
 * collecting of web hosts.
 */
import { describe, expect, it } from "vitest";
import { createTestStore } from "../../../test_kit/test_store";
import { Branch } from "../model/branch";
import {
  AboutAppLink,
  Guide,
  MainLink,
  Metadata,
  SectionIntervalData,
  SectionTimeData,
  WebProgressItem,
} from "../model/metadata";
import { MetadataRepo, MissingMetadataError } from "./metadata_repo";

/**
 * Without an argument the store starts empty; given the factory of an earlier store, it opens that
 * store's data again.
 */
async function openRepo(indexedDb?: IDBFactory) {
  const store = createTestStore({ indexedDb });
  // Has to finish before the repository is used, since the DAO reads from the opened database.
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  // Echoes the code it was asked with, so a test can see that the code was passed through.
  const api = { fetchMetadata: async (code: string) => new Metadata({ userFeedback: code }) };
  return { repo: new MetadataRepo(api, store.module.provideMetadataDao()), store };
}

describe("the metadata store before any sync", () => {
  it("fails the sections without a default", async () => {
    const { repo } = await openRepo();
    for (const read of [
      () => repo.getBranches(),
      () => repo.getDivisionNumberBlacklist(),
      () => repo.getDrugNotice(),
      () => repo.getPreOpdQuestionnairesExistedInfo(),
      () => repo.getIntroductionLink(),
      () => repo.getAboutAppLink(),
      () => repo.getUserFeedbackLink(),
      () => repo.getMainLink(),
      () => repo.getIconCtrlData(),
    ]) {
      // The getters throw synchronously, so the function itself is handed to `expect`; with a
      // rejected promise this check would fail.
      expect(read).toThrow(MissingMetadataError);
    }
  });

  it("gives the defaults of the others", async () => {
    const { repo } = await openRepo();
    expect([repo.getAppointmentQuestions(), repo.getGuide(), repo.getBanner(), repo.getMainMenu()]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // Compared as JSON to show that each record exists with all its fields null, and is not itself
    // null.
    expect(
      [
        repo.getMainMenuUrl(),
        repo.getDefaultUrl(),
        repo.getAlertMessage(),
        repo.getOpdData(),
        repo.getRxData(),
      ].map((record) => record.toJson()),
    ).toEqual([
      { suggmail: null, appfeedback: null },
      { appfeedback: null, privacy: null, consent_personal_data: null, consent_med_result: null },
      { newbornnotices: null, notices: null },
      { checkinurl: null },
      { appttips: null, appttipshint: null },
    ]);
    expect([repo.getWebProgress(), repo.getDivisionNotice(), repo.getFeatureToggles()]).toEqual([{}, {}, {}]);
    expect(repo.getSectionTime()).toEqual(new SectionTimeData());
  });
});

describe("stored metadata sections", () => {
  it("read back as written, across a restart", async () => {
    const first = await openRepo();
    const { repo } = first;
    // The writes may run side by side because each section has its own key.
    await Promise.all([
      repo.updateBranches([new Branch({ name: "總院", code: "0", selected: true })]),
      repo.updateDrugNotice(["請攜帶健保卡"]),
      repo.updateAboutAppLink(new AboutAppLink("https://example.test/privacy")),
      repo.updateUserFeedbackLink("https://example.test/feedback"),
      repo.updateGuide([new Guide(1, "指南", [])]),
      repo.updateIconCtrlData(["medreport", "visitor"]),
      repo.updateSectionTime(
        new SectionTimeData({ morning: new SectionIntervalData("08:00", "12:00"), overrides: {} }),
      ),
    ]);
    await first.store.module.databaseManager.closeAll();

    // A new store and repository over the same IndexedDB: what is read next comes from the
    // database, not from anything the first repository held.
    const { repo: again } = await openRepo(first.store.indexedDb);
    expect(again.getBranches()).toEqual([new Branch({ name: "總院", code: "0", selected: true })]);
    expect(again.getDrugNotice()).toEqual(["請攜帶健保卡"]);
    expect(again.getAboutAppLink()).toEqual(new AboutAppLink("https://example.test/privacy"));
    expect(again.getUserFeedbackLink()).toBe("https://example.test/feedback");
    expect(again.getGuide()).toEqual([new Guide(1, "指南", [])]);
    expect(again.getIconCtrlData()).toEqual(["medreport", "visitor"]);
    expect(again.getSectionTime()).toEqual(
      new SectionTimeData({ morning: new SectionIntervalData("08:00", "12:00"), overrides: {} }),
    );
  });

  it("give feature switches as texts", async () => {
    const { repo } = await openRepo();
    await repo.updateFeatureToggles({ cancer: true, esg: "false", consent: null });
    // Values become text on reading, even null. "false" is a non-empty string and so truthy:
    // callers have to compare the text.
    expect(repo.getFeatureToggles()).toEqual({ cancer: "true", esg: "false", consent: "null" });
  });

  it("keep web progress as JSON text and read bad text as an empty map", async () => {
    const { repo, store } = await openRepo();
    await repo.updateWebProgress({ 檢查: { 抽血: new WebProgressItem("抽血", "https://example.test/b") } });
    expect(repo.getWebProgress()).toEqual({
      檢查: { 抽血: new WebProgressItem("抽血", "https://example.test/b") },
    });
    const dao = store.module.provideMetadataDao();
    // A null group counts as a group without pages, not as bad text.
    await dao.save("webProgressKey", '{"group": null}');
    expect(repo.getWebProgress()).toEqual({ group: {} });
    // One case for each way out: a parse error, a list at the top, a group that is not a map, an
    // item that does not decode, and the empty text. One bad part empties the whole result.
    for (const bad of ["not json", "[1]", '{"group": 3}', '{"group": {"page": 1}}', ""]) {
      await dao.save("webProgressKey", bad);
      expect(repo.getWebProgress()).toEqual({});
    }
  });

  it("give division notices as lists of texts, failing a notice that is not a list", async () => {
    const { repo, store } = await openRepo();
    await repo.updateDivisionNotice({ default: ["請提早報到"], "0100": [] });
    expect(repo.getDivisionNotice()).toEqual({ default: ["請提早報到"], "0100": [] });
    // A bare text where a list belongs throws, whereas a section that is no map at all, as below,
    // reads as empty.
    await store.module.provideMetadataDao().save("divisionNoticeKey", { default: "請提早報到" });
    expect(() => repo.getDivisionNotice()).toThrow(TypeError);
    await store.module.provideMetadataDao().save("divisionNoticeKey", "not a map");
    expect(repo.getDivisionNotice()).toEqual({});
  });

  it("name the hosts of every web address they hold, progress pages' included, and nothing else", async () => {
    const { repo } = await openRepo();
    expect(repo.namedWebHosts()).toEqual([]);
    await Promise.all([
      repo.updateAboutAppLink(new AboutAppLink("https://About.example.test/app")),
      repo.updateUserFeedbackLink("http://feedback.example.test:8080/form"),
      repo.updateMainLink(new MainLink({ parking: "https://parking.example.test/", sage: "sageapp://x" })),
      repo.updateWebProgress({
        檢查: { 抽血: new WebProgressItem("抽血", "https://progress.example.test/b") },
      }),
      repo.updateDrugNotice(["請見 https://notice.example.test 說明"]),
    ]);
    // Sorted because the hosts come in the order of the section keys, which is not what is tested
    // here.
    expect(repo.namedWebHosts().sort()).toEqual([
      "about.example.test",
      "feedback.example.test:8080",
      "parking.example.test",
      "progress.example.test",
    ]);
  });

  it("fetches the bundle through the metadata service", async () => {
    const { repo } = await openRepo();
    expect((await repo.getMetadata("pomel")).userFeedback).toBe("pomel");
  });
});
