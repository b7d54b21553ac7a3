/** The endpoint clients of lamington, by name; each loads in a chunk of its own when a service first waits for it. */
export { LamingtonAppointmentApi } from "./lamington_appointment_api";
export { LamingtonDivisionApi } from "./lamington_division_api";
export { LamingtonDoctorApi } from "./lamington_doctor_api";
export { LamingtonMemberBenefitApi } from "./lamington_member_benefit_api";
export { LamingtonMemberPointsApi } from "./lamington_member_points_api";
export { LamingtonOutpatientApi } from "./lamington_outpatient_api";
export { LamingtonPatientApi } from "./lamington_patient_api";
export { LamingtonPaymentApi } from "./lamington_payment_api";
export { LamingtonSymptomApi } from "./lamington_symptom_api";
export { LamingtonTimeTableApi } from "./lamington_time_table_api";
