import { describe, expect, it, vi } from "vitest";
import { navigationFixture } from "../../test_kit/fake_navigation";
import { Patient } from "../data/model/patient";
import { FamilyMemberFormType } from "./account/family_member_form_type";
import type { LinkPayloadDecryptor } from "./navigator";

const storedPatient = Object.freeze({ idNumber: "A123456789", name: "王小明" });
const storedPatients = {
  findPatientByUniqueId: (id: string) => (id === "A123456789_631152000000" ? storedPatient : undefined),
};

const noDecryption: LinkPayloadDecryptor = { call: () => Promise.reject(new Error("not expected")) };

/**
 * Follows a link the way the home page does (the hospital's web host "www.example") and answers
 * the stack after the next frame, with the addresses opened outside the app.
 */
async function follow(
  link: string,
  decryptUseCase: LinkPayloadDecryptor = noDecryption,
  linkWebHosts: () => readonly string[] = () => ["www.example"],
) {
  const f = navigationFixture({ storedPatients, linkWebHosts });
  await f.analytics.setDeviceId("device-1");
  await f.manager.handleDeepLink(link, decryptUseCase);
  await f.runFrame();
  const above = f.manager.pages.slice(1).map((p) => ({ name: p.name, arguments: p.arguments }));
  const warnings = f.sink.messages("warning");
  return { f, above, warnings };
}

describe("a deep link", () => {
  it.each(["https://app.example/home", "https://links.example/home?notification_detail_type=appointment"])(
    "to the home page %s gives a new home page alone and tells it it is back",
    async (link) => {
      const f = navigationFixture();
      const oldHome = f.manager.pages[0];
      void f.manager.goToFamilyMembersPage();
      await f.manager.handleDeepLink(link, noDecryption);
      await f.runFrame();
      expect(f.manager.pages.map((p) => p.key)).toEqual(["Home"]);
      expect(f.manager.pages[0]).not.toBe(oldHome);
      expect(f.homeForegroundEvents()).toBe(1);
    },
  );

  it("without a path changes nothing", async () => {
    const f = navigationFixture();
    void f.manager.goToFamilyMembersPage();
    const before = f.manager.pages;
    await f.manager.handleDeepLink("https://app.example/", noDecryption);
    await f.runFrame();
    expect(f.manager.pages).toEqual(before);
  });

  it("opens its pages above a fresh home page after the next frame, with no completers and no home event", async () => {
    const f = navigationFixture();
    void f.manager.goToAboutAppPage();
    await f.manager.handleDeepLink("https://app.example/family-members/add-family-member", noDecryption);
    expect(f.manager.pages.map((p) => p.name)).toEqual(["home"]);
    await f.runFrame();
    expect(f.manager.pages.map((p) => [p.name, p.arguments])).toEqual([
      ["home", 2],
      ["family-members", []],
      ["add-family-member", [FamilyMemberFormType.family]],
    ]);
    f.manager.popPage({ result: "ignored" });
    expect(f.homeForegroundEvents()).toBe(0);
  });

  it.each([
    ["/pre-opd-questionnaire-entry", "appointment-records", [{}]],
    [
      "/view-progress-division",
      "view-progress-division",
      [{ code: "dummy", name: "dummy branch", selected: true }],
    ],
    ["/view-progress-branch", "view-progress-branch", ["more"]],
    ["/chronic-prescription-management", "chronic-prescription-management", [{}]],
    [
      "/chronic-prescription-management?tab=book",
      "chronic-prescription-management",
      [{ initialTab: "book" }],
    ],
    [
      "/chronic-prescription-management?tab=query",
      "chronic-prescription-management",
      [{ initialTab: "query" }],
    ],
    [
      "/chronic-prescription-management?notification_detail_type=x",
      "chronic-prescription-management",
      [{ initialTab: "query" }],
    ],
    [
      "/info-feed?id=7&title=%E5%81%A5%E5%BA%B7&link=https%3A%2F%2Fwww.example%2Ffeed%2F7",
      "info-feed",
      ["7", "健康", "https://www.example/feed/7"],
    ],
    ["/member-level?notification_detail_type=x", "member-level", undefined],
    ["/member-level-description", "member-level-description", undefined],
    [
      "/drug-management-entry?schedule=2024-05-06T08:00:00.000&medicine_id=M-1",
      "drug-management-entry",
      ["M-1", "2024-05-06T08:00:00.000"],
    ],
  ])("%s opens %s with %j", async (path, name, args) => {
    const { above, warnings } = await follow(`https://app.example${path}`);
    expect(above).toEqual([{ name, arguments: args }]);
    expect(warnings).toEqual([]);
  });

  it.each([
    ["the app's own origin", "https://app.example/demo-pages/news/1", true],
    ["a web host of the hospital", "https://WWW.example/feed/7", true],
    ["a web host of the hospital over http", "http://www.example/feed/7", true],
    ["an empty link", "", true],
    ["another site", "https://evil.example/", false],
    ["another site over http", "http://evil.example/", false],
    ["another site under the app's own host as user info", "https://app.example@evil.example/", false],
    ["a host of the hospital with user info", "https://someone:secret@www.example/feed/7", false],
    ["a site under the host's name", "https://www.example.evil.example/", false],
    ["the host on another port", "https://www.example:8443/", false],
  ])(
    "to a feed on %s opens it in the app only on the hospital's hosts, else drops the link with a word",
    async (_case, link, opens) => {
      const { f, above, warnings } = await follow(
        `https://app.example/info-feeds/info-feed?id=7&title=T&link=${encodeURIComponent(link)}`,
      );
      const feed = { name: "info-feed", arguments: ["7", "T", link] };
      expect(above).toEqual(opens ? [{ name: "info-feeds" }, feed] : []);
      expect(warnings).toEqual(
        opens ? [] : ["Deep link dropped: The feed's web page is on no host of the hospital"],
      );
      expect(f.messenger.shown).toEqual(opens ? [] : ["找不到此頁面，已回到首頁"]);
    },
  );

  it("to a feed counts only the app's origin when the hospital's hosts cannot be read", async () => {
    const unreadable = () => {
      throw new Error('The box "metadata" is not opened yet');
    };
    const own = await follow(
      "https://app.example/info-feed?link=https%3A%2F%2Fapp.example%2Fnews",
      noDecryption,
      unreadable,
    );
    expect(own.above.map((p) => p.name)).toEqual(["info-feed"]);
    const other = await follow(
      "https://app.example/info-feed?link=https%3A%2F%2Fwww.example%2F",
      noDecryption,
      unreadable,
    );
    expect(other.above).toEqual([]);
    expect(other.f.messenger.shown).toEqual(["找不到此頁面，已回到首頁"]);
  });

  it("for a questionnaire opens the records page of the stored patient, without an empty record id", async () => {
    const { above } = await follow(
      "https://links.example/appointment-records/pre-opd-questionnaire-entry?patient_id=A123456789_631152000000&appointment_record_unique_id=&notification_detail_type=pre_opd_questionnaire",
    );
    expect(above).toEqual([{ name: "appointment-records", arguments: [{ selectedPatient: storedPatient }] }]);
  });

  it.each([
    [
      "/appointment-records/pre-opd-questionnaire-entry?patient_id=A123456789_631152000000&appointment_record_unique_id=&notification_detail_type=pre_opd_questionnaire",
      [{ name: "appointment-records", arguments: [{ selectedPatient: storedPatient }] }],
    ],
    [
      "/chronic-prescription-records-entry?patient_id=A123456789_631152000000&refill_chronic_prescription_unique_id=R1&notification_detail_type=refill_chronic_prescription",
      [
        {
          name: "chronic-prescription-records-entry",
          arguments: [
            {
              selectedPatientUniqueId: "A123456789_631152000000",
              defaultOpenRefillChronicPrescriptionId: "R1",
            },
          ],
        },
      ],
    ],
    // A link without a path leaves the pages as they are.
    ["?notification_detail_type=appointment", [{ name: "about-app", arguments: undefined }]],
  ])(
    "of a reminder of a hospital without a links host (https://%s) opens its pages",
    async (pathAndQuery, pages) => {
      const f = navigationFixture({ storedPatients, linksHost: () => "" });
      void f.manager.goToAboutAppPage();
      await f.manager.handleDeepLink(`https://${pathAndQuery}`, noDecryption);
      await f.runFrame();
      const above = f.manager.pages.slice(1).map((p) => ({ name: p.name, arguments: p.arguments }));
      expect(above).toEqual(pages);
      expect(f.sink.messages("warning")).toEqual([]);
    },
  );

  it("of a rating reminder of a hospital without a links host brings the home page back", async () => {
    const f = navigationFixture({ linksHost: () => "" });
    void f.manager.goToAboutAppPage();
    await f.manager.handleDeepLink(
      "https:///home?notification_detail_type=pre_opd_questionnaire_rating",
      noDecryption,
    );
    await f.runFrame();
    expect(f.manager.pages.map((p) => p.name)).toEqual(["home"]);
    expect(f.homeForegroundEvents()).toBe(1);
  });

  it.each([
    [
      "chronic_prescription_number=C1&refill_chronic_prescription_unique_id=R1",
      { defaultOpenRefillChronicPrescriptionId: "C1" },
    ],
    ["refill_chronic_prescription_unique_id=R1", { defaultOpenRefillChronicPrescriptionId: "R1" }],
    ["notification_detail_type=refill_chronic_prescription", {}],
  ])("for chronic prescriptions with %s opens the records of the patient", async (query, toOpen) => {
    const { above } = await follow(
      `https://links.example/chronic-prescription-records-entry?patient_id=A123456789_631152000000&${query}`,
    );
    expect(above).toEqual([
      {
        name: "chronic-prescription-records-entry",
        arguments: [{ selectedPatientUniqueId: "A123456789_631152000000", ...toOpen }],
      },
    ]);
  });

  it.each([
    [
      "a questionnaire",
      "/appointment-records/pre-opd-questionnaire-entry?patient_id=B223456789_-28800000&appointment_record_unique_id=Q1",
      [
        {
          selectedPatient: Patient.fromUniqueId("B223456789_-28800000"),
          defaultOpenPrdOpdQuestionnaireRecordUniqueId: "Q1",
        },
      ],
    ],
    [
      "a refill reminder",
      "/chronic-prescription-reminder?patient_id=B223456789_-28800000&chronic_prescription_number=C1",
      [{ selectedPatientUniqueId: "B223456789_-28800000", defaultOpenRefillChronicPrescriptionId: "C1" }],
    ],
    [
      "the refill records",
      "/chronic-prescription-records-entry?patient_id=B223456789_-28800000",
      [{ selectedPatientUniqueId: "B223456789_-28800000" }],
    ],
  ])(
    "for %s of a patient not stored yet rebuilds the patient from the link's id",
    async (_kind, path, args) => {
      const { above } = await follow(`https://links.example${path}`);
      expect(above.map((page) => page.arguments)).toStrictEqual([args]);
    },
  );

  it("of a booking-success notification opens the records page with the booking's values", async () => {
    const { above } = await follow(
      "https://links.example/appointment-records?type=appointment_success&opdDate=2024-05-06&opdCode=A105&opdSection=1&sysUnitCode=zunda",
    );
    expect(above).toEqual([
      {
        name: "appointment-records",
        arguments: [
          {
            isFromNotification: true,
            appointmentNotificationInfo: {
              opdDate: "2024-05-06",
              opdCode: "A105",
              opdSection: 1,
              sysUnitCode: "zunda",
            },
          },
        ],
      },
    ]);
  });

  it("with an encrypted appointment-record payload opens the records of the linked patient and visit", async () => {
    const decrypt = {
      call: vi.fn(async () =>
        JSON.stringify({ national_id: "A123456789", birthday: "1990-01-01", visit_number: "42" }),
      ),
    };
    const { above } = await follow(
      "https://links.example/appointment-records?ts=1700000000&patient_info=c2VjcmV0",
      decrypt,
    );
    expect(decrypt.call).toHaveBeenCalledWith("c2VjcmV0", "device-1", 1700000000);
    expect(above).toEqual([
      {
        name: "appointment-records",
        arguments: [{ selectedPatient: storedPatient, defaultOpenRecordVisitNumber: 42 }],
      },
    ]);
  });

  it("with an encrypted payload of a patient not stored yet rebuilds the patient from the payload", async () => {
    const decrypt = {
      call: async () =>
        JSON.stringify({ national_id: "B223456789", birthday: "1969-12-31", visit_number: "x" }),
    };
    const { above } = await follow(
      "https://links.example/appointment-records?ts=1700000000&patient_info=c2VjcmV0",
      decrypt,
    );
    expect(above).toStrictEqual([
      {
        name: "appointment-records",
        arguments: [
          {
            selectedPatient: new Patient({ idNumber: "B223456789", birthday: Date.UTC(1969, 11, 31) }),
            defaultOpenRecordVisitNumber: undefined,
          },
        ],
      },
    ]);
  });

  it.each([
    ["/nope", "Unknown page name: nope"],
    ["/login", "Unknown page name: login"],
    ["/home/appointment", "Unknown page name: home"],
    ["/family-members/nope?x=1", "Unknown page name: nope"],
    ["/info-feed", "Unknown page name: info-feed"],
    [
      "/appointment-records?type=appointment_success&opdDate=2024-05-06",
      "The deep link parameter opdSection is missing",
    ],
    [
      "/appointment-records?type=appointment_success&opdSection=morning",
      "The deep link parameter opdSection has a wrong form",
    ],
    ["/appointment-records?ts=1700000000", "The deep link parameter patient_info is missing"],
    ["/appointment-records?ts=soon&patient_info=c2VjcmV0", "The deep link parameter ts has a wrong form"],
    [
      "/pre-opd-questionnaire-entry?patient_id=A123456789",
      "The deep link parameter patient_id has a wrong form",
    ],
    [
      "/chronic-prescription-records-entry?chronic_prescription_number=C1",
      "The deep link parameter patient_id is missing",
    ],
    ["/drug-management-entry?schedule=tomorrow", "The deep link parameter schedule has a wrong form"],
    ["/info-feed?id=7&link=javascript%3Aalert(1)", "The deep link parameter link has a wrong form"],
    ["/appointment-records?ts=1&patient_info=c2VjcmV0", "The appointment-record payload does not decrypt"],
  ])("%s is dropped, leaving the fresh home page alone with a word (%s)", async (path, reason) => {
    const { f, above, warnings } = await follow(`https://app.example${path}`);
    expect(above).toEqual([]);
    expect(f.manager.pages.map((p) => p.key)).toEqual(["Home"]);
    expect(warnings).toEqual([`Deep link dropped: ${reason}`]);
    expect(f.messenger.shown).toEqual(["找不到此頁面，已回到首頁"]);
  });

  it.each([
    ["a payload that is not JSON", "A123", "The appointment-record payload is not JSON"],
    [
      "a visit number given as a number",
      '{"national_id":"A1","birthday":"1990-01-01","visit_number":42}',
      "The appointment-record payload is not a link record",
    ],
  ])("with %s is dropped", async (_label, plain, reason) => {
    const { above, warnings } = await follow(
      "https://links.example/appointment-records?ts=1&patient_info=c2VjcmV0",
      { call: async () => plain },
    );
    expect(above).toEqual([]);
    expect(warnings).toEqual([`Deep link dropped: ${reason}`]);
  });

  it.each([
    "https://elsewhere.example/family-members",
    "http://links.example/family-members",
    "https://links.example.evil.example/family-members",
    "https:///family-members",
    "/family-members",
    "javascript:alert(1)",
  ])(
    "from a place other than the app or its links host (%s) is refused without touching the stack",
    async (link) => {
      const f = navigationFixture();
      void f.manager.goToAboutAppPage();
      await f.manager.handleDeepLink(link, noDecryption);
      await f.runFrame();
      expect(f.manager.pages.map((p) => p.name)).toEqual(["home", "about-app"]);
      expect(f.sink.messages("warning")).toEqual(["Deep link refused: it is not a link of this app"]);
      expect(f.messenger.shown).toEqual([]);
    },
  );

  it("never writes the link's values to the log", async () => {
    const { f } = await follow(
      "https://links.example/chronic-prescription-records-entry?patient_id=A123456789_631152000000&chronic_prescription_number=SECRET1",
    );
    await f.manager.handleDeepLink(
      "https://links.example/nope?patient_id=A123456789_631152000000",
      noDecryption,
    );
    await f.runFrame();
    const log = f.sink.messages().join("\n");
    expect(log).toContain("Handle deep link: https://links.example/chronic-prescription-records-entry\n");
    expect(log).not.toMatch(/A123456789|SECRET1/);
  });

  it("arriving while another one waits for its frame clears the stack again; each adds its own pages", async () => {
    const f = navigationFixture();
    await f.manager.handleDeepLink("https://app.example/family-members", noDecryption);
    await f.manager.handleDeepLink("https://app.example/info-feeds", noDecryption);
    await f.runFrame();
    expect(f.manager.pages.map((p) => p.name)).toEqual(["home", "family-members", "info-feeds"]);
  });
});
