/**
 * The demo hospital's catalogue: campuses, departments with their divisions, and doctors with the
 * weekly clinic sessions from which time tables are made.
 */

/** Outpatient section as the backend family writes it: 0 morning, 1 afternoon, 2 evening. */
export type SectionCode = 0 | 1 | 2;

/** Visit kinds: 1 in person, 2 video. */
export type VisitKind = 1 | 2;

/**
 * A campus. Sessions refer to it by code through branchCode, a plain text the compiler does not
 * check, so a new session must use a code listed in branches.
 */
export interface DemoBranch {
  readonly code: string;
  readonly name: string;
}

/**
 * Doctors point to a division through divisionCode and departments through divisionCodes. The
 * division holds no link back, so finding its doctors means filtering them by its code.
 */
export interface DemoDivision {
  readonly code: string;
  readonly name: string;
  readonly enName: string;
  readonly referenceSymptoms: string;
  readonly introduction: string;
  /**
   * Null stands for no notice and has to be written out, whereas a session without a notice simply
   * lacks the field.
   */
  readonly notice: string | null;
  readonly icdList: readonly string[];
}

export interface DemoDepartment {
  readonly code: string;
  readonly name: string;
  /**
   * The text may carry inline markup: the surgery department's has a pair of bold tags, so a
   * reader of this field has to expect them.
   */
  readonly introduction: string;
  /**
   * Each code must exist in divisions. Every division of that array belongs to exactly one
   * department, while the screening division "CS" belongs to none.
   */
  readonly divisionCodes: readonly string[];
}

/** A weekly clinic session of a doctor: the weekdays (0 Sunday to 6 Saturday) it is held. */
export interface ClinicSession {
  /**
   * The numbering is that of Date.getDay(), so a date's weekday can be looked up here directly:
   * [2, 4] means Tuesday and Thursday.
   */
  readonly weekdays: readonly number[];
  readonly section: SectionCode;
  readonly branchCode: string;
  /**
   * Not unique to a session: "101" serves both the mornings and the evenings of D001, so weekday
   * and section are needed as well to tell sessions apart.
   */
  readonly outpatientCode: string;
  readonly outpatientName: string;
  /**
   * Set per session, not per doctor: D001 has 40 in the morning and 30 in the evening. The
   * sequence numbers of the seeded visits stay within these limits, for example 22 of 40 for D006,
   * which a lower limit has to respect.
   */
  readonly maxPatients: number;
  /**
   * Belongs to the session, not the doctor: D003 has it on Monday and Wednesday mornings but not
   * on Friday afternoons, where the field is left out rather than set to false.
   */
  readonly teaching?: boolean;
  readonly notice?: string;
}

export interface DemoDoctor {
  readonly code: string;
  readonly name: string;
  readonly enName: string;
  readonly divisionCode: string;
  readonly education: string;
  readonly experience: string;
  readonly expertise: string;
  /**
   * A fixed figure, not a sum over the seeded visits: adding a seed does not change it.
   */
  readonly visitCount: number;
  /**
   * Holds for the doctor as a whole, not per session. The seeded video visit with D004 relies on 2
   * being listed there.
   */
  readonly visitKinds: readonly VisitKind[];
  /**
   * Empty for a doctor who holds no clinics. Two sessions may share a weekday and section: on
   * Wednesday mornings D007 has both "401" and "403", so doctor, day and section do not single out
   * one session without the outpatient code.
   */
  readonly sessions: readonly ClinicSession[];
}

export const branches: readonly DemoBranch[] = [
  { code: "1", name: "總院" },
  { code: "2", name: "分院" },
];

/**
 * The screening division is kept apart in cancerScreening, so a listing built from this array
 * leaves it out while findDivision still answers for it. Codes must stay unique here, since the
 * lookup stops at the first match.
 */
export const divisions: readonly DemoDivision[] = [
  {
    code: "FM",
    name: "家庭醫學科",
    enName: "Family Medicine",
    referenceSymptoms: "感冒、發燒、咳嗽、慢性病追蹤、成人健檢",
    introduction: "提供全家人的基層醫療照護，處理常見疾病與慢性病，並協助轉介專科。",
    notice: "初診請攜帶健保卡及身分證件。",
    icdList: ["J00", "R50.9", "I10"],
  },
  {
    code: "CV",
    name: "心臟內科",
    enName: "Cardiology",
    referenceSymptoms: "胸悶、胸痛、心悸、高血壓",
    introduction: "診治冠狀動脈疾病、心律不整、心臟衰竭與高血壓。",
    notice: null,
    icdList: ["I20.9", "I49.9", "I10"],
  },
  {
    code: "CM",
    name: "胸腔內科",
    enName: "Chest Medicine",
    referenceSymptoms: "久咳、喘、呼吸困難、痰多",
    introduction: "診治氣喘、慢性阻塞性肺病、肺炎及肺部腫瘤。",
    notice: null,
    icdList: ["J45.9", "J44.9", "R05"],
  },
  {
    code: "GI",
    name: "腸胃內科",
    enName: "Gastroenterology",
    referenceSymptoms: "胃痛、腹瀉、便祕、胃食道逆流",
    introduction: "診治食道、胃、腸、肝膽胰疾病，並提供內視鏡檢查。",
    notice: "胃鏡檢查前八小時請禁食。",
    icdList: ["K21.9", "K29.7", "K59.0"],
  },
  {
    code: "OR",
    name: "骨科",
    enName: "Orthopedics",
    referenceSymptoms: "關節痛、腰痠背痛、骨折、運動傷害",
    introduction: "診治骨骼、關節、肌肉與脊椎疾病及運動傷害。",
    notice: null,
    icdList: ["M54.5", "M25.5", "S93.4"],
  },
  {
    code: "PED",
    name: "小兒科",
    enName: "Pediatrics",
    referenceSymptoms: "兒童發燒、咳嗽、腹瀉、預防接種",
    introduction: "照護新生兒至青少年的健康，提供預防接種與發展評估。",
    notice: "兒童就診請攜帶兒童健康手冊。",
    icdList: ["R50.9", "J06.9", "Z23"],
  },
  {
    code: "OBS",
    name: "婦產科",
    enName: "Obstetrics and Gynecology",
    referenceSymptoms: "月經不規則、下腹痛、產前檢查",
    introduction: "提供產前檢查、婦科疾病診治與子宮頸抹片檢查。",
    notice: null,
    icdList: ["N92.6", "R10.2", "Z34.9"],
  },
  {
    code: "DER",
    name: "皮膚科",
    enName: "Dermatology",
    referenceSymptoms: "皮膚癢、紅疹、青春痘、濕疹",
    introduction: "診治各類皮膚疾病，包括濕疹、蕁麻疹、痤瘡與皮膚感染。",
    notice: null,
    icdList: ["L30.9", "L50.9", "L70.0"],
  },
];

/**
 * The only link between departments and divisions: a division added above belongs to no department
 * until its code is entered here too.
 */
export const departments: readonly DemoDepartment[] = [
  {
    code: "MED",
    name: "內科部",
    introduction: "內科部涵蓋家庭醫學、心臟、胸腔與腸胃等內科專科門診。",
    divisionCodes: ["FM", "CV", "CM", "GI"],
  },
  {
    code: "SUR",
    name: "外科部",
    introduction: "外科部提供<bold>骨科</bold>門診與手術前後的評估照護。",
    divisionCodes: ["OR"],
  },
  {
    code: "WCH",
    name: "婦兒醫學部",
    introduction: "婦兒醫學部照護婦女與兒童，提供產科、婦科與兒科門診。",
    divisionCodes: ["PED", "OBS"],
  },
  {
    code: "OTH",
    name: "其他專科",
    introduction: "其他專科門診。",
    divisionCodes: ["DER"],
  },
];

/**
 * The visit seeded for today needs a clinic on whatever day the demo starts. D001 with sections 0
 * and 2 and D002 with section 1 use this list, so all three sections are held daily; dropping a
 * weekday would leave that seed without a session on that day.
 */
const everyDay = [0, 1, 2, 3, 4, 5, 6];
/**
 * Monday to Friday. Both screening sessions hold this same array, so changing it in place would
 * change both, while D007 spreads it into a new array to add Saturday.
 */
const weekdays = [1, 2, 3, 4, 5];

/**
 * The seeded visits name doctors and sections from this list, so each such pair must keep at least
 * one session. D003's visit nine days ahead needs a morning: counted from a Tuesday, day 9 is a
 * Thursday, and the next morning clinic is the Monday on day 13. Without any morning session no
 * day would fit.
 */
export const doctors: readonly DemoDoctor[] = [
  {
    code: "D001",
    name: "林志明",
    enName: "Lin Chih-Ming",
    divisionCode: "FM",
    education: "國立陽明大學醫學系",
    experience: "霈禾醫院家庭醫學科主治醫師",
    expertise: "慢性病照護、成人健康檢查、旅遊醫學",
    visitCount: 1824,
    visitKinds: [1, 2],
    sessions: [
      {
        weekdays: everyDay,
        section: 0,
        branchCode: "1",
        outpatientCode: "101",
        outpatientName: "家醫科第一診",
        maxPatients: 40,
      },
      {
        weekdays: everyDay,
        section: 2,
        branchCode: "1",
        outpatientCode: "101",
        outpatientName: "家醫科第一診",
        maxPatients: 30,
      },
    ],
  },
  {
    code: "D002",
    name: "陳雅婷",
    enName: "Chen Ya-Ting",
    divisionCode: "FM",
    education: "臺北醫學大學醫學系",
    experience: "霈禾醫院家庭醫學科主治醫師",
    expertise: "預防醫學、戒菸門診、體重管理",
    visitCount: 965,
    visitKinds: [1],
    sessions: [
      {
        weekdays: everyDay,
        section: 1,
        branchCode: "1",
        outpatientCode: "102",
        outpatientName: "家醫科第二診",
        maxPatients: 40,
      },
      {
        weekdays: [2, 4],
        section: 0,
        branchCode: "2",
        outpatientCode: "201",
        outpatientName: "分院家醫科診",
        maxPatients: 25,
      },
    ],
  },
  {
    code: "D003",
    name: "黃建華",
    enName: "Huang Chien-Hua",
    divisionCode: "CV",
    education: "國立臺灣大學醫學系",
    experience: "霈禾醫院心臟內科主任",
    expertise: "冠狀動脈疾病、心導管治療、高血壓",
    visitCount: 3120,
    visitKinds: [1],
    sessions: [
      {
        weekdays: [1, 3],
        section: 0,
        branchCode: "1",
        outpatientCode: "105",
        outpatientName: "心臟內科診",
        maxPatients: 35,
        teaching: true,
      },
      {
        weekdays: [5],
        section: 1,
        branchCode: "1",
        outpatientCode: "105",
        outpatientName: "心臟內科診",
        maxPatients: 35,
      },
    ],
  },
  {
    code: "D004",
    name: "張淑芬",
    enName: "Chang Shu-Fen",
    divisionCode: "CM",
    education: "中國醫藥大學醫學系",
    experience: "霈禾醫院胸腔內科主治醫師",
    expertise: "氣喘、慢性阻塞性肺病、肺功能檢查",
    visitCount: 1402,
    visitKinds: [1, 2],
    sessions: [
      {
        weekdays: [2],
        section: 0,
        branchCode: "1",
        outpatientCode: "106",
        outpatientName: "胸腔內科診",
        maxPatients: 30,
      },
      {
        weekdays: [4],
        section: 1,
        branchCode: "1",
        outpatientCode: "106",
        outpatientName: "胸腔內科診",
        maxPatients: 30,
      },
    ],
  },
  {
    code: "D005",
    name: "李宗翰",
    enName: "Li Tsung-Han",
    divisionCode: "GI",
    education: "高雄醫學大學醫學系",
    experience: "霈禾醫院腸胃內科主治醫師",
    expertise: "胃鏡、大腸鏡、胃食道逆流",
    visitCount: 2210,
    visitKinds: [1],
    sessions: [
      {
        weekdays: [1],
        section: 1,
        branchCode: "2",
        outpatientCode: "203",
        outpatientName: "分院腸胃科診",
        maxPatients: 30,
      },
      {
        weekdays: [3],
        section: 2,
        branchCode: "2",
        outpatientCode: "203",
        outpatientName: "分院腸胃科診",
        maxPatients: 25,
      },
      {
        weekdays: [6],
        section: 0,
        branchCode: "1",
        outpatientCode: "107",
        outpatientName: "腸胃內科診",
        maxPatients: 35,
      },
    ],
  },
  {
    code: "D006",
    name: "吳俊傑",
    enName: "Wu Chun-Chieh",
    divisionCode: "OR",
    education: "國防醫學院醫學系",
    experience: "霈禾醫院骨科主治醫師",
    expertise: "膝關節置換、運動傷害、脊椎疾病",
    visitCount: 2675,
    visitKinds: [1, 2],
    sessions: [
      {
        weekdays: [1, 4],
        section: 0,
        branchCode: "1",
        outpatientCode: "302",
        outpatientName: "骨科第二診",
        maxPatients: 40,
      },
      {
        weekdays: [3],
        section: 1,
        branchCode: "1",
        outpatientCode: "302",
        outpatientName: "骨科第二診",
        maxPatients: 40,
        notice: "X光檢查請提早30分鐘報到。",
      },
    ],
  },
  {
    code: "D007",
    name: "劉佳穎",
    enName: "Liu Chia-Ying",
    divisionCode: "PED",
    education: "長庚大學醫學系",
    experience: "霈禾醫院小兒科主治醫師",
    expertise: "兒童感染症、預防接種、兒童過敏",
    visitCount: 1988,
    visitKinds: [1, 2],
    sessions: [
      {
        weekdays: [...weekdays, 6],
        section: 0,
        branchCode: "1",
        outpatientCode: "401",
        outpatientName: "兒科第一診",
        maxPatients: 40,
      },
      // On Wednesday mornings the doctor holds a second clinic beside the first.
      {
        weekdays: [3],
        section: 0,
        branchCode: "1",
        outpatientCode: "403",
        outpatientName: "兒科第二診",
        maxPatients: 30,
      },
      {
        weekdays: [2, 4],
        section: 2,
        branchCode: "1",
        outpatientCode: "401",
        outpatientName: "兒科第一診",
        maxPatients: 30,
      },
    ],
  },
  {
    code: "D008",
    name: "蔡明哲",
    enName: "Tsai Ming-Che",
    divisionCode: "OBS",
    education: "國立成功大學醫學系",
    experience: "霈禾醫院婦產科主治醫師",
    expertise: "高危險妊娠、婦科腫瘤、微創手術",
    visitCount: 1543,
    visitKinds: [1],
    sessions: [
      {
        weekdays: [3, 5],
        section: 1,
        branchCode: "2",
        outpatientCode: "205",
        outpatientName: "分院婦產科診",
        maxPatients: 30,
      },
      {
        weekdays: [6],
        section: 0,
        branchCode: "1",
        outpatientCode: "402",
        outpatientName: "婦產科診",
        maxPatients: 30,
      },
    ],
  },
  {
    code: "D009",
    name: "鄭美玲",
    enName: "Cheng Mei-Ling",
    divisionCode: "DER",
    education: "輔仁大學醫學系",
    experience: "霈禾醫院皮膚科主治醫師",
    expertise: "異位性皮膚炎、痤瘡、皮膚雷射",
    visitCount: 1230,
    visitKinds: [1],
    sessions: [
      {
        weekdays: [1, 3, 5],
        section: 0,
        branchCode: "1",
        outpatientCode: "501",
        outpatientName: "皮膚科診",
        maxPatients: 45,
      },
      {
        weekdays: [2],
        section: 2,
        branchCode: "1",
        outpatientCode: "501",
        outpatientName: "皮膚科診",
        maxPatients: 30,
      },
    ],
  },
];

/**
 * Doctors who no longer hold clinics: the catalogue's doctor lists leave them out, but a request
 * for one doctor by name still finds them (a favourite kept from before is shown without slots).
 */
export const formerDoctors: readonly DemoDoctor[] = [
  {
    code: "D010",
    name: "周文彬",
    enName: "Chou Wen-Pin",
    divisionCode: "FM",
    education: "國立陽明大學醫學系",
    experience: "霈禾醫院家庭醫學科前主治醫師",
    expertise: "老年醫學、慢性病照護",
    visitCount: 2048,
    visitKinds: [1],
    sessions: [],
  },
];

/** Lamington's special time table: the cancer-screening clinic, by its type text. */
export const cancerScreening = {
  type: "cancer-screening",
  division: {
    code: "CS",
    name: "癌症篩檢中心",
    enName: "Cancer Screening Center",
    referenceSymptoms: "四癌篩檢",
    introduction: "提供乳癌、子宮頸癌、大腸癌及口腔癌篩檢。",
    notice: "篩檢當日請攜帶健保卡及身分證件。",
    icdList: ["Z12.9"],
  } satisfies DemoDivision,
  doctor: {
    code: "D090",
    name: "篩檢門診",
    enName: "Screening Clinic",
    divisionCode: "CS",
    education: "",
    experience: "",
    expertise: "癌症篩檢",
    visitCount: 0,
    visitKinds: [1],
    sessions: [
      {
        weekdays: weekdays,
        section: 0,
        branchCode: "1",
        outpatientCode: "CS1",
        outpatientName: "癌症篩檢門診",
        maxPatients: 60,
      },
      {
        weekdays: weekdays,
        section: 1,
        branchCode: "1",
        outpatientCode: "CS1",
        outpatientName: "癌症篩檢門診",
        maxPatients: 60,
      },
    ],
  } satisfies DemoDoctor,
} as const;

/**
 * Resolves a code across the ordinary divisions and the screening one: "FM" is found in the array,
 * "CS" through the fallback, and an unknown code gives undefined, which the caller has to handle.
 */
export function findDivision(code: string): DemoDivision | undefined {
  // The array is searched first, so an ordinary division would win if it had the screening
  // division's code. The comparison is exact: "fm" finds nothing.
  return (
    divisions.find((d) => d.code === code) ??
    (code === cancerScreening.division.code ? cancerScreening.division : undefined)
  );
}

/**
 * Works like findDivision, with "D090" reaching the screening clinic that one seeded visit names.
 * The list of former doctors is not searched, so "D010" gives undefined here and a caller who
 * wants such a doctor has to look in formerDoctors.
 */
export function findDoctor(code: string): DemoDoctor | undefined {
  return (
    doctors.find((d) => d.code === code) ??
    (code === cancerScreening.doctor.code ? cancerScreening.doctor : undefined)
  );
}

/**
 * Codes are compared as whole texts: "1" finds the main campus, while "01" gives undefined. There
 * is no fallback, as the screening clinic uses an ordinary campus.
 */
export function findBranch(code: string): DemoBranch | undefined {
  return branches.find((b) => b.code === code);
}

/** Photos are served by the stand-in itself, under this path. */
export function doctorPhotoPath(doctor: DemoDoctor): string {
  // D001 gives "/demo-media/doctor-D001.svg". The path has no host, so a client that needs a full
  // address must put the server's own in front. The code goes in unescaped, which suits codes made
  // of letters and digits only.
  return `/demo-media/doctor-${doctor.code}.svg`;
}
