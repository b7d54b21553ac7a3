/** The endpoint clients of tiramisu, by name; each loads in a chunk of its own when a service first waits for it. */
export { TiramisuAppointmentApi } from "./tiramisu_appointment_api";
export { TiramisuCancerScreeningApi } from "./tiramisu_cancer_screening_api";
export { TiramisuChronicPrescriptionApi } from "./tiramisu_chronic_prescription_api";
export { TiramisuDivisionApi } from "./tiramisu_division_api";
export { TiramisuDoctorApi } from "./tiramisu_doctor_api";
export { TiramisuHealthDataApi } from "./tiramisu_health_data_api";
export { TiramisuInformationFeedApi } from "./tiramisu_information_feed_api";
export { TiramisuMemberBenefitApi } from "./tiramisu_member_benefit_api";
export { TiramisuMemberPointsApi } from "./tiramisu_member_points_api";
export { TiramisuMetadataApi } from "./tiramisu_metadata_api";
export { TiramisuOutpatientApi } from "./tiramisu_outpatient_api";
export { TiramisuPatientApi } from "./tiramisu_patient_api";
export { TiramisuPatientCareApi } from "./tiramisu_patient_care_api";
export { TiramisuPreOpdQuestionnaireApi } from "./tiramisu_pre_opd_questionnaire_api";
export { TiramisuSymptomApi } from "./tiramisu_symptom_api";
export { TiramisuTimeTableApi } from "./tiramisu_time_table_api";
