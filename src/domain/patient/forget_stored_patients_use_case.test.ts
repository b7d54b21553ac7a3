import { describe, expect, it } from "vitest";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { Patient } from "../../data/model/patient";
import { ForgetStoredPatientsUseCase } from "./forget_stored_patients_use_case";

const member = new Patient({ idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1), name: "王大明" });
const spouse = new Patient({ idNumber: "B223456782", birthday: Date.UTC(1991, 4, 20), name: "陳淑惠" });

describe("forgetting the stored patients", () => {
  it("removes every record of every patient, then the patients", async () => {
    const steps: string[] = [];
    let patients = [member, spouse];
    const useCase = new ForgetStoredPatientsUseCase(
      {
        getAll: () => patients,
        deleteAll: async () => {
          steps.push("patients");
          patients = [];
        },
      },
      {
        replacePatientRecords: async (patient, replaced, records) => {
          const anyRecord = new AppointmentRecord({ visitDate: "2024-05-06" });
          steps.push(`records of ${patient.name} ${replaced(anyRecord)} ${records.length}`);
        },
      },
    );
    await useCase.call();
    expect(steps).toEqual(["records of 王大明 true 0", "records of 陳淑惠 true 0", "patients"]);
    expect(patients).toEqual([]);
  });
});
