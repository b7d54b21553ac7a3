/** The endpoint clients of cheesecake, by name; each loads in a chunk of its own when a service first waits for it. */
export { CheesecakeAppointmentApi } from "./cheesecake_appointment_api";
export { CheesecakeChronicPrescriptionApi } from "./cheesecake_chronic_prescription_api";
export { CheesecakeDivisionApi } from "./cheesecake_division_api";
export { CheesecakeDoctorApi } from "./cheesecake_doctor_api";
export { CheesecakeInformationFeedApi } from "./cheesecake_information_feed_api";
export { CheesecakeMetadataApi } from "./cheesecake_metadata_api";
export { CheesecakeOutpatientApi } from "./cheesecake_outpatient_api";
export { CheesecakePatientApi } from "./cheesecake_patient_api";
export { CheesecakePreOpdQuestionnaireApi } from "./cheesecake_pre_opd_questionnaire_api";
export { CheesecakeSymptomApi } from "./cheesecake_symptom_api";
export { CheesecakeTimeTableApi } from "./cheesecake_time_table_api";
