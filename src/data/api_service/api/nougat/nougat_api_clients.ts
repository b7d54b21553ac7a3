/** The endpoint clients of nougat, by name; each loads in a chunk of its own when a service first waits for it. */
export { NougatAppointmentApi } from "./nougat_appointment_api";
export { NougatDivisionApi } from "./nougat_division_api";
export { NougatDoctorApi } from "./nougat_doctor_api";
export { NougatInformationFeedApi } from "./nougat_information_feed_api";
export { NougatMetadataApi } from "./nougat_metadata_api";
export { NougatOutpatientApi } from "./nougat_outpatient_api";
export { NougatPatientApi } from "./nougat_patient_api";
export { NougatReportApi } from "./nougat_report_api";
export { NougatSymptomApi } from "./nougat_symptom_api";
export { NougatTimeTableApi } from "./nougat_time_table_api";
