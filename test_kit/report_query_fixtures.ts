import { LabTestReport } from "../src/data/model/lab_test_report";

/** A lab-test value of the report query: a normal morning glucose unless told otherwise. */
export function labTest(fields: Partial<ConstructorParameters<typeof LabTestReport>[0]> = {}): LabTestReport {
  return new LabTestReport({
    medicalTypeName: "生化",
    examinationTime: "2024-05-01T08:30:00+08:00",
    itemCode: "GLU",
    chineseName: "飯前血糖",
    englishName: "Glucose AC",
    maxValue: "100",
    minValue: "70",
    unit: "mg/dL",
    reportValue: "95",
    isAbnormal: false,
    ...fields,
  });
}
