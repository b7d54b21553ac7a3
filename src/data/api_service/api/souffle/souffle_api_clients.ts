/** The endpoint clients of souffle, by name; each loads in a chunk of its own when a service first waits for it. */
export { SouffleAppointmentApi } from "./souffle_appointment_api";
export { SouffleChronicPrescriptionApi } from "./souffle_chronic_prescription_api";
export { SouffleDivisionApi } from "./souffle_division_api";
export { SouffleDoctorApi } from "./souffle_doctor_api";
export { SouffleHospitalApi } from "./souffle_hospital_api";
export { SouffleInformationFeedApi } from "./souffle_information_feed_api";
export { SouffleMemberApi } from "./souffle_member_api";
export { SouffleMetadataApi } from "./souffle_metadata_api";
export { SouffleOutpatientApi } from "./souffle_outpatient_api";
export { SoufflePatientApi } from "./souffle_patient_api";
export { SoufflePaymentApi } from "./souffle_payment_api";
export { SouffleTimeTableApi } from "./souffle_time_table_api";
