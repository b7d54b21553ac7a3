/** The nougat family record and its sync body have exactly the tiramisu layout and conversions. */
export {
  TiramisuFamilyMembersData as NougatFamilyMembersData,
  TiramisuPatientData as NougatPatientData,
} from "../../tiramisu/model/tiramisu_patient_data";
