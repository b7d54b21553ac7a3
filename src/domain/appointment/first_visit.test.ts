/*
 * Checks how first-visit forms are kept, how a registration's outcome is reported, and how
 * birthdays on record are fetched. The form tests save and read through one repository on a test
 * store, so they cover the lookup key and the replacement of an older form together. The
 * registration and birthday tests use small inline fakes instead, which record the hospital code
 * they were given, and a recording logger shows that no id number reaches the log.
 */
import { describe, expect, it } from "vitest";
import { firstVisitForm } from "../../../test_kit/appointment_fixtures";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { createTestStore } from "../../../test_kit/test_store";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import type { FirstAppointmentInfoDao } from "../../data/db/dao/first_appointment_info_dao";
import { ApplicantIdentity } from "../../data/model/applicant_identity";
import { Birthday } from "../../data/model/birthday";
import {
  FirstAppointmentInfo,
  type FirstAppointmentInfoFields,
} from "../../data/model/first_appointment_info";
import { patientUniqueIdOf } from "../../data/model/patient";
import { RegisterPatientInfoResult } from "../../data/model/register_patient_info_result";
import { FirstAppointmentInfoRepo } from "../../data/repository/first_appointment_info_repo";
import { DateTime } from "../../util/date_time";
import { GetBirthdaysUseCase } from "../birthday/get_birthdays_use_case";
import {
  GetFirstAppointmentInfoUseCase,
  SaveFirstAppointmentInfoUseCase,
} from "./first_appointment_info_use_cases";
import { RegisterPatientInfoUseCase } from "./register_patient_info_use_case";

/**
 * Milliseconds since the epoch at midnight UTC; months count from zero, so this is 1 January 1990.
 * The birthday is part of the patient key, so saving and looking up must use the same number.
 */
const born = Date.UTC(1990, 0, 1);

/**
 * A complete form for one default patient. The given fields are spread last and win, so a test
 * names only what it varies; changing the id number or birthday makes it another patient's form.
 */
function form(fields: Partial<FirstAppointmentInfoFields> = {}): FirstAppointmentInfo {
  return new FirstAppointmentInfo({
    patientIdNumber: "A123456789",
    patientBirthday: born,
    telArea: "02",
    telNumber: "23456789",
    mobileNumber: "0912345678",
    postalCode: "100",
    cityName: "臺北市",
    cityCode: "63000",
    districtName: "中正區",
    detailedAddress: "重慶南路一段 1 號",
    countryCode: "TW",
    emergencyContactName: "王小明",
    emergencyContactRelation: "父母",
    emergencyContactMobileNumber: "0987654321",
    applicantIdentity: ApplicantIdentity.myself,
    ...fields,
  });
}

/**
 * Each test opens its own store. Initialization with the migration steps is awaited before the DAO
 * is fetched, and both use cases share one repository, so `get` sees what `save` wrote.
 */
async function openForms() {
  const store = createTestStore();
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const dao =
    store.module.provideFirstAppointmentInfoDao() as unknown as FirstAppointmentInfoDao<FirstAppointmentInfo>;
  const repo = new FirstAppointmentInfoRepo(dao);
  return {
    repo,
    save: new SaveFirstAppointmentInfoUseCase(repo),
    get: new GetFirstAppointmentInfoUseCase(repo),
  };
}

/**
 * Builds the key with `patientUniqueIdOf`, giving the lookup the one property it reads; a full
 * patient is not needed.
 */
const patient = (idNumber: string, birthday: number) => ({ uniqueId: patientUniqueIdOf(idNumber, birthday) });

describe("the stored first-visit forms", () => {
  it("keep one form per patient, the later one", async () => {
    const { repo, save, get } = await openForms();
    await save.call(form({ telNumber: "11111111" }));
    await save.call(form({ telNumber: "22222222" }));
    // The first save finds nothing to replace; the second finds the stored form under the same key
    // and hands over its storage key for deletion. Reading the whole list shows that the old form
    // is really gone, not merely hidden behind the newer one.
    expect(repo.getAll().map((info) => info.telNumber)).toEqual(["22222222"]);
    expect(get.call(patient("A123456789", born))?.telNumber).toBe("22222222");
  });

  it("keep patients with the same id number and other birthdays apart", async () => {
    const { repo, save, get } = await openForms();
    // 1 June 1991, as month 5 is June. With the same id number but this birthday the key differs,
    // so the second save replaces nothing.
    const twinBorn = Date.UTC(1991, 5, 1);
    await save.call(form({ telNumber: "11111111" }));
    await save.call(form({ patientBirthday: twinBorn, telNumber: "33333333" }));
    expect(repo.getAll()).toHaveLength(2);
    expect(get.call(patient("A123456789", born))?.telNumber).toBe("11111111");
    expect(get.call(patient("A123456789", twinBorn))?.telNumber).toBe("33333333");
  });

  it("give no form for a patient without one", async () => {
    const { save, get } = await openForms();
    // Strictly null: `toBeNull` fails on undefined, which is what a bare `find` would give.
    expect(get.call(patient("A123456789", born))).toBeNull();
    await save.call(form());
    // The store now holds a form, so this shows that the lookup compares keys and does not just
    // return whatever is there.
    expect(get.call(patient("B223456782", born))).toBeNull();
  });

  it("keep the old form when the new one cannot be written", async () => {
    const { repo, save, get } = await openForms();
    await save.call(form({ telNumber: "11111111" }));
    // A value the store has no stored form for: the write is refused.
    const unwritable = form({ telNumber: new (class Unstorable {})() as unknown as string });
    // The form belongs to the same patient, so the save has already picked the old one for
    // deletion when the write fails. The old form survives only because deletion and write succeed
    // or fail together.
    await expect(save.call(unwritable)).rejects.toThrow();
    expect(repo.getAll().map((info) => info.telNumber)).toEqual(["11111111"]);
    expect(get.call(patient("A123456789", born))?.telNumber).toBe("11111111");
  });
});

describe("the registration of a first-visit patient", () => {
  // Carries the id number in its request data, so logging the failure with its full request would
  // expose it; the log check below depends on that.
  const refusal = new HttpError(
    HttpErrorType.badResponse,
    {
      method: "POST",
      url: "https://api.example/v2/QD/patient/registration",
      headers: {},
      data: { national_id: "A123456789" },
    },
    { statusCode: 400, statusMessage: "Bad Request", data: { error_message: "資料有誤" } },
    "Request failed with status code 400",
  );

  it.each([
    [
      "an answer",
      async () => new RegisterPatientInfoResult(true, "0099"),
      { isSuccessful: true, chartNumber: "0099" },
    ],
    [
      "an HTTP failure",
      async () => {
        // Thrown inside an async function, so the use case sees a rejected promise, as from a
        // failing request.
        throw refusal;
      },
      { isSuccessful: false, chartNumber: undefined },
    ],
  ])("with %s completes", async (_case, register, expected) => {
    // Keeps the log lines in memory so that they can be searched after the call.
    const { logger, sink } = recordingLogger();
    const sent: string[] = [];
    const useCase = new RegisterPatientInfoUseCase(
      "QD",
      {
        registerPatientInfo: (code) => {
          // Recorded before the answer or failure, so the code is captured in both cases.
          sent.push(code);
          return register();
        },
      },
      logger,
    );
    // Both cases resolve: an HTTP failure becomes an unsuccessful result without a chart number
    // rather than a rejection.
    expect(await useCase.call(firstVisitForm)).toMatchObject(expected);
    expect(sent).toEqual(["QD"]);
    // Searches message and error text together, since the id number could slip out through either.
    expect(sink.lines.some((line) => `${line.message}${String(line.error)}`.includes("A123456789"))).toBe(
      false,
    );
  });

  it("passes on failures that are not the HTTP client's", async () => {
    // Only HTTP errors are turned into a result. A plain `Error` has to reach the caller
    // unchanged, or a wrongly configured hospital would look like a refused registration. The
    // logger is left out here, as it is optional.
    const useCase = new RegisterPatientInfoUseCase("zunda", {
      registerPatientInfo: () => Promise.reject(new Error("Unexpected hospital: Hospital.tiramisu")),
    });
    await expect(useCase.call(firstVisitForm)).rejects.toThrow("Unexpected hospital: Hospital.tiramisu");
  });
});

describe("the birthdays on record", () => {
  it("asks with the hospital's own code and logs only how many there are", async () => {
    const { logger, sink } = recordingLogger();
    const asked: string[] = [];
    const useCase = new GetBirthdaysUseCase(
      {
        fetchBirthdays: async (code, idNumber) => {
          // Joins code and id number in one string, so a single comparison checks both values and
          // that exactly one request was made.
          asked.push(`${code} ${idNumber}`);
          return [new Birthday(DateTime.utc(1990, 1, 1)), new Birthday(DateTime.utc(1991, 6, 1))];
        },
      },
      "QD",
      logger,
    );
    expect(await useCase.call("A123456789")).toHaveLength(2);
    expect(asked).toEqual(["QD A123456789"]);
    // The complete list of messages: the count is logged, and neither the id number nor a birthday
    // appears in any message.
    expect(sink.messages()).toEqual(["birthdays on record: 2"]);
  });
});
