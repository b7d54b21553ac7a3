/*
 * Tests the small use cases behind the home page: the greeting, the feature flags, the promotion
 * texts and the marks for silenced dialogs and seen tours. The greeting takes stub collaborators
 * and a fixed clock, the flags and texts read a fake remote configuration through the real repo,
 * and the marks are written to a test store and read back through the preferences module. Since
 * that storage keeps state between calls, those tests build a new store for themselves and depend
 * on the order of their steps.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { FakeRemoteConfigServer } from "../../../test_kit/fake_remote_config";
import { createTestStore } from "../../../test_kit/test_store";
import { zhTexts } from "../../../test_kit/texts";
import { FamilyRelation } from "../../data/model/family_relation";
import { Patient } from "../../data/model/patient";
import { DoNotShowAgainDialogType } from "../../data/model/preference_types";
import { RemoteConfigRepo } from "../../data/repository/remote_config_repo";
import { L10nModule } from "../../di/l10n_module";
import { PreferencesModule } from "../../di/preferences_module";
import { GetFeatureFlagMapUseCase } from "../abtesting/get_feature_flag_map_use_case";
import {
  GetRegistrationPromotionTextLargeUseCase,
  GetRegistrationPromotionTextUseCase,
} from "../abtesting/registration_promotion_text_use_cases";
import { GetGreetingTextUseCase } from "./get_greeting_text_use_case";

/**
 * Also returns the port, which the repo shares, so that a test can replace one of its methods and
 * count the reads.
 */
async function remoteConfig(document: Record<string, unknown>) {
  const server = new FakeRemoteConfigServer();
  server.document = document;
  const port = server.port();
  await port.fetchAndActivate();
  return { repo: new RemoteConfigRepo(Promise.resolve(port)), server, port };
}

describe("the greeting", () => {
  const l10n = new L10nModule();
  l10n.context = zhTexts;
  const me = new Patient({ name: "王小明", familyRelation: FamilyRelation.me });
  const son = new Patient({ name: "王小華", familyRelation: FamilyRelation.son });
  // The date is built from local parts and the use case reads the local hour, so the expected
  // texts do not depend on the time zone of the machine.
  const greetingAt = (hours: number, minutes: number, loggedIn: boolean, patients: Patient[]) =>
    new GetGreetingTextUseCase(
      { call: () => patients },
      { call: () => loggedIn },
      l10n,
      () => new Date(2024, 4, 1, hours, minutes),
    ).call();

  // The pairs sit on both sides of the limits at 4, 12 and 18; minutes play no part. The user's
  // own record is passed in, yet no name appears, because nobody is logged in.
  it.each([
    [3, 59, "晚安！"],
    [4, 0, "早安！"],
    [11, 59, "早安！"],
    [12, 0, "午安！"],
    [17, 59, "午安！"],
    [18, 0, "晚安！"],
  ])("at %i:%i says %s", (hours, minutes, text) => {
    expect(greetingAt(hours, minutes, false, [me])).toBe(text);
  });

  it("names the logged-in user who has a record of their own, and nobody else", () => {
    // The son comes first in the list, so this passes only if the record is found by its relation
    // and not by its position.
    expect(greetingAt(9, 0, true, [son, me])).toBe("王小明，早安！");
    expect(greetingAt(9, 0, true, [son])).toBe("早安！");
  });
});

describe("the feature flags", () => {
  it("are read once per object, and each object reads them for itself", async () => {
    // Only one flag is in the document; the other is expected in the map all the same, as false.
    const { repo, port } = await remoteConfig({ entry_pass_enabled: true });
    const useCase = new GetFeatureFlagMapUseCase(repo);
    const first = await useCase.call();
    expect([...first]).toEqual([
      ["entry_pass_enabled", true],
      ["medication_discomfort_enabled", false],
    ]);
    // Bound to the port before the replacement below, which calls it to get the real answer while
    // counting.
    const readBool = port.getBool.bind(port);
    let reads = 0;
    port.getBool = (key) => {
      reads += 1;
      return readBool(key);
    };
    // toBe asks for the very same map object, not an equal one, and the count of 0 shows that the
    // port was not asked again. The new object then makes two reads, one for each flag.
    expect(await useCase.call()).toBe(first);
    expect(reads).toBe(0);
    await new GetFeatureFlagMapUseCase(repo).call();
    expect(reads).toBe(2);
  });
});

describe("the registration promotion texts", () => {
  it("pick one of the list at random, anew on every call, and the empty text from an empty list", async () => {
    const { repo } = await remoteConfig({ registration_promotion_banner_text_list: '["一","二","三"]' });
    // With three texts, 0 picks the first, 0.5 the second (0.5 × 3 = 1.5, index 1) and 0.99 the
    // last (2.97, index 2). The awaits in the array run from left to right, so the picks are used
    // in this order.
    const picks = [0, 0.5, 0.99];
    const useCase = new GetRegistrationPromotionTextUseCase(repo, () => picks.shift() ?? 0);
    expect([await useCase.call(), await useCase.call(), await useCase.call()]).toEqual(["一", "二", "三"]);
    const empty = await remoteConfig({ registration_promotion_banner_text_list: "[]" });
    expect(await new GetRegistrationPromotionTextUseCase(empty.repo).call()).toBe("");
  });

  it("answer the empty large text while the server has no list for it", async () => {
    const { repo } = await remoteConfig({});
    await expect(new GetRegistrationPromotionTextLargeUseCase(repo).call()).resolves.toBe("");
  });
});

describe("the dialog and feature-discovery marks", () => {
  async function preferences() {
    const store = createTestStore();
    // The database is initialised with its migration steps before the preferences module is built
    // on it.
    await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
    return new PreferencesModule(store.module);
  }

  it("store a silenced dialog once, by its snake-case name, and stop showing it", async () => {
    const module = await preferences();
    const type = DoNotShowAgainDialogType.loginPromotionReturnVisitReminder;
    expect(module.provideShouldShowDialogUseCase().call(type)).toBe(true);
    await module.provideDoNotShowDialogAgainUseCase().call(type);
    // The repeated call must leave a single entry in the stored list.
    await module.provideDoNotShowDialogAgainUseCase().call(type);
    expect(module.providePreferencesRepo().getDoNotShowAgainDialogTypes()).toEqual([
      "login_promotion_return_visit_reminder",
    ]);
    expect(module.provideShouldShowDialogUseCase().call(type)).toBe(false);
    // This type's name is the beginning of the silenced one's, so a lookup by prefix would wrongly
    // hide it.
    expect(module.provideShouldShowDialogUseCase().call(DoNotShowAgainDialogType.loginPromotion)).toBe(true);
  });

  it("mark a seen feature tour once and stream the preference as it changes", async () => {
    const module = await preferences();
    // Subscribes at once, before the first mark, so the value from before any write (null) is
    // caught as well. take(2) ends the stream after the second value and toArray then gives both
    // as one array; with fewer than two values the await below would not settle.
    const values = firstValueFrom(
      module.provideGetPreferencesStreamByKeyUseCase().call("featureDiscoveryIds").pipe(take(2), toArray()),
    );
    await module.provideMarkFeatureDiscoveryUseCase().call("add_family");
    await module.provideMarkFeatureDiscoveryUseCase().call("add_family");
    expect(module.provideShouldShowFeatureDiscoveryUseCase().call("add_family")).toBe(false);
    expect(await values).toEqual([null, ["add_family"]]);
  });
});
