/*
 * Checks the order in which the stored patients and their appointment records are removed. Both
 * repositories are replaced by small objects that write each deletion to `steps`, so one list
 * shows the order across the two.
 */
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
        // Reads the variable on each call, so it returns an empty list once `deleteAll` has run.
        getAll: () => patients,
        deleteAll: async () => {
          steps.push("patients");
          patients = [];
        },
      },
      {
        getRecordsByPatient: (patient) => [
          new AppointmentRecord({ visitDate: "2024-05-06", patientName: patient.name }),
          new AppointmentRecord({ visitDate: "2024-05-09", patientName: patient.name }),
        ],
        deleteRecords: async (records) => {
          // Notes the number of records and the patient's name, so a call that mixed patients or
          // missed a record would change the text.
          steps.push(`${records.length} records of ${records[0]?.patientName}`);
        },
      },
    );
    await useCase.call();
    expect(steps).toEqual(["2 records of 王大明", "2 records of 陳淑惠", "patients"]);
    expect(patients).toEqual([]);
  });
});
