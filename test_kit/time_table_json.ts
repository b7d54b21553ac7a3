/** A tiramisu-family clinic slot on the wire, for the time-table tests. */
export function tiramisuSlotJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and only one level deep: passing doctor with just a code drops
  // its name, division and branches. The patient counts agree, 18 + 12 = 30, so a test that
  // changes one may need to change the others.
  return {
    visit_date: "2024-05-06",
    outpatient_section: 0,
    outpatient_code: "A105",
    outpatient_condition: 0,
    doctor: {
      name: "王大明",
      en_name: "Da-Ming Wang",
      code: "D001",
      division: { name: "家庭醫學科", code: "FM" },
      visit_count: 120,
      branches: [{ code: "1", name: "總院" }],
    },
    division: {
      name: "家庭醫學科",
      code: "FM",
      en_name: "Family Medicine",
      reference_symptoms: "感冒、發燒",
      introduction: null,
      notice: null,
    },
    available_patient_number: 12,
    max_patient_number: 30,
    patient_number: 18,
    is_book_time: true,
    branch: { code: "1", name: "總院" },
    outpatient_name: "家醫科一診",
    isPrivate: false,
    isTeach: false,
    visitTypes: [1],
    notice: "請提早十分鐘報到",
    ...overrides,
  };
}
