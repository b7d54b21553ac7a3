/*
 * Drives the first-visit form's view model through its public methods and checks when sending is
 * enabled, what the page is closed with, and how the address follows a new district or a kept
 * form. Most tests build their form with formOf, which wires in the hospital's settings, in-memory
 * address tables and a recorded popPage. Districts are loaded before one is chosen, because the
 * postal code is looked up in the loaded codes; villages and streets also need onInitState to have
 * run. The last suite calls the field messages directly, without a view model.
 */
import { describe, expect, it, vi } from "vitest";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { pretendHospital } from "../../../../test_kit/flavor";
import { City, Country, Street, Village } from "../../../data/model/address";
import { ApplicantIdentity } from "../../../data/model/applicant_identity";
import { AppointmentMode } from "../../../data/model/appointment_mode";
import { BloodType } from "../../../data/model/blood_type";
import { EmergencyContactRelation } from "../../../data/model/emergency_contact_relation";
import { FirstAppointmentInfo } from "../../../data/model/first_appointment_info";
import { Occupation } from "../../../data/model/occupation";
import { Patient } from "../../../data/model/patient";
import { SecondhandSmoke, Smoking } from "../../../data/model/smoking";
import { firstAppointmentFormFieldStatuses } from "../../../flavor/appointment_page_settings";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import type { FirstAppointmentFormResult } from "../../../navigation/appointment/appointment_navigation";
import type { AddressTables } from "./address_tables";
import { messages } from "./first_appointment_field_rules";
import { FirstAppointmentViewModel } from "./first_appointment_view_model";

/**
 * Months count from zero, so 0 is January; UTC keeps the value independent of the machine's time
 * zone.
 */
const born = Date.UTC(1990, 0, 1);
/**
 * The ID number and birthday must both be present, or building the sent form throws.
 */
const patient = new Patient({ name: "王小華", idNumber: "A100000001", birthday: born });

/**
 * The postal code links these tables: a city and district give a code, and the code gives villages
 * and streets. 光復里 exists under 100 and 106 but not under 110, which lets the district tests tell
 * a kept village from a dropped one.
 */
const tables: AddressTables = {
  loadCountries: async () => [new Country("中華民國", "Taiwan", "TW"), new Country("日本", "Japan", "JP")],
  loadCities: async () => [new City("臺北市", "Taipei City", "63000")],
  loadVillages: async () =>
    new Map([
      ["100", [new Village("黎明里", undefined), new Village("光復里", undefined)]],
      ["106", [new Village("光復里", undefined)]],
      ["110", [new Village("西村里", undefined)]],
    ]),
  // Codes 106 and 110 have no entry, so their street list comes out empty.
  loadStreets: async () => new Map([["100", [new Street("中山南路", undefined)]]]),
  loadCityDistricts: async () => [{ name: "臺北市", districts: ["中正區", "大安區", "信義區"] }],
  loadDistrictCodes: async () =>
    new Map([
      [
        "臺北市",
        new Map([
          ["中正區", "100"],
          ["大安區", "106"],
          ["信義區", "110"],
        ]),
      ],
    ]),
};

/**
 * Builds a form as the given hospital would see it. The loading dialog is replaced by a function
 * that hands the future straight back, so awaiting onInitState waits for the real load.
 */
function formOf(hospital: Hospital, options: { mode?: AppointmentMode; kept?: FirstAppointmentInfo } = {}) {
  // Must come before the instance is read, since the hospital found there picks the field list.
  pretendHospital(hospital);
  const flavor = FlavorConfig.instance;
  const mode = options.mode ?? AppointmentMode.normal;
  const popPage = vi.fn();
  const vm = new FirstAppointmentViewModel(
    {
      navigationManager: { showLoadingDialog: (future) => future, popPage, goToWebPage: vi.fn() },
      fieldStatuses: firstAppointmentFormFieldStatuses(flavor.hospital, mode),
      // With null nothing is restored and the inputs keep their initial values.
      keptInfo: () => options.kept ?? null,
      addressTables: tables,
      usesAddressTables: hospital === Hospital.cheesecake,
      consentsEnabled: hospital === Hospital.nougat,
      noticeEnabled: hospital !== Hospital.nougat,
      emergencyPhoneIsMobileOnly: hospital !== Hospital.nougat,
      settings: flavor,
      emergencyContactRelationLabels: new Map([[EmergencyContactRelation.parent, "父母"]]),
      bloodTypeLabels: new Map([[BloodType.oType, "O型"]]),
      consentAddresses: () => ({ personalData: "", medicalRecords: "" }),
      logger: recordingLogger().logger,
    },
    patient,
    mode,
  );
  // Reads the recorded popPage calls when invoked, so call it after the presses; the length of the
  // list is the number of times the page was closed.
  const answer = () =>
    popPage.mock.calls.map(([options]) => (options as { result: FirstAppointmentFormResult }).result);
  return { vm, answer };
}

/**
 * Fills the phones and an address that suffices where no address tables are used; it picks no
 * village or street, so it would not complete cheesecake's address.
 */
async function fillContactAndAddress(vm: FirstAppointmentViewModel) {
  vm.set("telArea", "02");
  vm.set("telNumber", "23456789");
  vm.set("mobileNumber", "0912345678");
  await vm.loadDistricts();
  vm.onDistrictUpdated("臺北市", "中正區");
  vm.set("detailedAddress", "1號");
}

describe("the send button", () => {
  it("is enabled at once for a hospital without fields", () => {
    const { vm } = formOf(Hospital.unknown);
    // A check over an empty field list passes, and consents are switched on for nougat alone.
    expect(vm.canSendAppointment).toBe(true);
  });

  it.each([
    ["tiramisu without the optional blood type", Hospital.tiramisu, undefined, true],
    ["lamington without the required blood type", Hospital.lamington, undefined, false],
    ["lamington with a blood type", Hospital.lamington, BloodType.oType, true],
  ])("%s: %s", async (_case, hospital, bloodType, enabled) => {
    const { vm } = formOf(hospital);
    await fillContactAndAddress(vm);
    // The undefined rows leave the blood type untouched, as if the user had skipped it.
    if (bloodType !== undefined) vm.set("bloodType", bloodType);
    expect(vm.canSendAppointment).toBe(enabled);
  });

  it("waits on nougat for both consents, with the emergency contact left empty", async () => {
    const { vm } = formOf(Hospital.nougat);
    await vm.loadDistricts();
    vm.onDistrictUpdated("臺北市", "中正區");
    vm.set("detailedAddress", "1號");
    // False is an answer here: the check asks whether a value was chosen, not whether it is true.
    vm.set("maritalStatus", false);
    vm.set("occupation", Occupation.teacher);
    vm.set("telephone", "0223456789");
    vm.set("minorOrGuarded", false);
    vm.set("smoking", Smoking.none);
    vm.set("secondhandSmoke", SecondhandSmoke.none);
    // isFormValid leaves the consents out, which is why it is already true while sending is still
    // blocked.
    expect(vm.isFormValid).toBe(true);
    expect(vm.canSendAppointment).toBe(false);
    vm.onConsentPersonalDataChanged(true);
    expect(vm.canSendAppointment).toBe(false);
    vm.onConsentMedicalRecordsChanged(true);
    expect(vm.canSendAppointment).toBe(true);
  });

  it("asks for the name in mode simple", async () => {
    const { vm } = formOf(Hospital.tiramisu, { mode: AppointmentMode.simple });
    await fillContactAndAddress(vm);
    // The patient does have a name, but it is not copied into the name input, which starts empty.
    expect(vm.canSendAppointment).toBe(false);
    vm.set("name", "王小華");
    expect(vm.canSendAppointment).toBe(true);
    expect(vm.showsNameLine).toBe(false);
  });

  it("keeps cheesecake's address failing until a village and a street are chosen", async () => {
    const { vm } = formOf(Hospital.cheesecake);
    await vm.onInitState();
    // Taiwan is the first country in the table and so becomes the default.
    expect(vm.country?.code).toBe("TW");
    vm.set("mobileNumber", "0912345678");
    await vm.loadDistricts();
    vm.onDistrictUpdated("臺北市", "中正區");
    vm.set("detailedAddress", "1號");
    vm.set("emergencyContactName", "王大明");
    vm.set("emergencyContactRelation", EmergencyContactRelation.parent);
    vm.set("emergencyContactMobileNumber", "0987654321");
    vm.set("applicantIdentity", ApplicantIdentity.relative);
    expect(vm.canSendAppointment).toBe(false);
    // The list already holds the villages of postal code 100, filled when the district was chosen.
    vm.set("village", vm.villages[0]);
    vm.set("street", vm.streets[0]);
    expect(vm.canSendAppointment).toBe(true);
  });
});

describe("the answer", () => {
  it("carries crepes' empty land line as '0', 'myself' and no telephone, and a second press does nothing", async () => {
    const { vm, answer } = formOf(Hospital.crepes);
    vm.set("mobileNumber", "0912345678");
    await vm.loadDistricts();
    vm.onDistrictUpdated("臺北市", "大安區");
    vm.set("detailedAddress", "2號");
    expect(vm.canSendAppointment).toBe(true);
    vm.onPatientInfoConfirmed();
    vm.onPatientInfoConfirmed();
    // Cancel shares the guard with confirm, so neither this nor the second press adds an answer.
    vm.onAppointmentCanceled();
    const results = answer();
    expect(results).toHaveLength(1);
    const info = results[0]?.info;
    // The view model does not pass address in; it is read from FirstAppointmentInfo, joined
    // without the blank that addressText has. The untouched telephone is left out instead of being
    // sent as an empty text.
    expect([info?.telArea, info?.telNumber, info?.postalCode, info?.address, info?.telephone]).toEqual([
      "0",
      "0",
      "106",
      "臺北市大安區2號",
      undefined,
    ]);
    // Never set in this test, so the default is sent.
    expect(info?.applicantIdentity).toBe(ApplicantIdentity.myself);
    expect(info?.patientUniqueId).toBe(patient.uniqueId);
  });

  it("answers not sent on cancel, once", () => {
    const { vm, answer } = formOf(Hospital.tiramisu);
    vm.onAppointmentCanceled();
    // The form is already finished by the cancel, so no info is built.
    vm.onPatientInfoConfirmed();
    expect(answer()).toEqual([{ isSent: false }]);
  });
});

describe("the address", () => {
  it.each([
    ["keeps a village of the same name", "大安區", "光復里"],
    ["drops one the new district lacks", "信義區", undefined],
  ])("a changed district %s", async (_case, district, village) => {
    const { vm } = formOf(Hospital.cheesecake);
    await vm.onInitState();
    await vm.loadDistricts();
    vm.onDistrictUpdated("臺北市", "中正區");
    // Index 1 under postal code 100 is 光復里. Moving to 106 finds that name again, while 110 holds
    // just 西村里 and the choice becomes undefined.
    vm.set("village", vm.villages[1]);
    vm.onDistrictUpdated("臺北市", district);
    expect(vm.village?.name).toBe(village);
    expect(vm.addressText).toBe(`臺北市 ${district}`);
  });

  it("restores the kept form, its village and street by name", async () => {
    // The kept country is Japan, not the default Taiwan, so the test can tell a restored country
    // from an untouched one.
    const kept = new FirstAppointmentInfo({
      patientIdNumber: "A100000001",
      patientBirthday: born,
      telArea: "02",
      telNumber: "23456789",
      mobileNumber: "0912345678",
      postalCode: "100",
      cityName: "臺北市",
      cityCode: "63000",
      districtName: "中正區",
      villageName: "光復里",
      streetName: "中山南路",
      detailedAddress: "1號",
      countryCode: "JP",
      emergencyContactName: "王大明",
      emergencyContactRelation: "父母",
      emergencyContactRelationIdentity: EmergencyContactRelation.parent,
      emergencyContactMobileNumber: "0987654321",
      applicantIdentity: ApplicantIdentity.relative,
    });
    const { vm } = formOf(Hospital.cheesecake, { kept });
    // No separate loadDistricts call is needed, as restoring a kept form loads the districts
    // itself.
    await vm.onInitState();
    expect([vm.addressText, vm.postalCode, vm.village?.name, vm.street?.name, vm.country?.code]).toEqual([
      "臺北市 中正區",
      "100",
      "光復里",
      "中山南路",
      "JP",
    ]);
    // The restored values alone satisfy the required fields, without further input.
    expect(vm.canSendAppointment).toBe(true);
  });
});

describe("a field's own message", () => {
  const texts = { requiredField: "必填", unfinishedField: "尚未填完，請補充", wrongFormat: "格式錯誤" };
  // For a mobile number, nine digits with the right start count as unfinished, while ten digits
  // starting 08 are a wrong format. For a phone, four digits fail and five pass.
  it.each([
    ["mobileNumber", "091234567", "尚未填完，請補充"],
    ["mobileNumber", "0812345678", "格式錯誤"],
    ["mobileNumber", "0912345678", undefined],
    ["phone", "1234", "格式錯誤"],
    ["phone", "12345", undefined],
    ["phone", "1234567890", undefined],
    ["areaCode", "", "必填"],
    ["areaCode", "2", "格式錯誤"],
    ["telNumber", "1234", "格式錯誤"],
  ] as const)("%s %j: %s", (check, value, message) => {
    // An undefined message means that the value is accepted.
    expect(messages[check](value, texts)).toBe(message);
  });
});
