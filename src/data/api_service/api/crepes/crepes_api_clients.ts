/** The endpoint clients of crepes, by name; each loads in a chunk of its own when a service first waits for it. */
export { CrepesAppointmentApi } from "./crepes_appointment_api";
export { CrepesBloodTestProgressApi } from "./crepes_blood_test_progress_api";
export { CrepesChronicPrescriptionApi } from "./crepes_chronic_prescription_api";
export { CrepesDivisionApi } from "./crepes_division_api";
export { CrepesDoctorApi } from "./crepes_doctor_api";
export { CrepesInformationFeedApi } from "./crepes_information_feed_api";
export { CrepesMedicationApi } from "./crepes_medication_api";
export { CrepesMetadataApi } from "./crepes_metadata_api";
export { CrepesOutpatientApi } from "./crepes_outpatient_api";
export { CrepesPatientApi } from "./crepes_patient_api";
export { CrepesPatientCareApi } from "./crepes_patient_care_api";
export { CrepesSideEffectsApi } from "./crepes_side_effects_api";
export { CrepesSymptomApi } from "./crepes_symptom_api";
export { CrepesTimeTableApi } from "./crepes_time_table_api";
