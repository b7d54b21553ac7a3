import { demoChild, demoMember, demoSpouse } from "./people";

/** A family member's consent being confirmed by a one-time password. */
export interface ReportAuthSession {
  readonly type: string;
  readonly personId: string;
  readonly phone: string;
}

/** One signed consent form of a patient. */
export interface DemoConsentForm {
  readonly uuid: string;
  readonly personId: string;
  readonly name: string;
  readonly signTime: string;
}

/** An application for copies of consent forms, sent by e-mail. */
export interface ConsentCopyApplication {
  readonly applyId: string;
  readonly personId: string;
  readonly applyTime: string;
  readonly estimatedSendTime: string;
  readonly status: string;
  readonly sendTime: string;
  readonly email: string;
  readonly forms: readonly DemoConsentForm[];
}

/** Who authorized which record service, the consents waiting for their code, the copy applications. */
export interface ReportAuthState {
  /** "type/personId" of every authorization given. */
  readonly authorized: Set<string>;
  readonly sessions: Map<string, ReportAuthSession>;
  readonly applications: ConsentCopyApplication[];
}

export const demoConsentForms: readonly DemoConsentForm[] = [
  {
    uuid: "c1f0a6e2-5b1d-4c3e-9a8f-1d2e3f4a5b01",
    personId: demoMember.personId,
    name: "手術同意書",
    signTime: "2024-03-12 10:20:00",
  },
  {
    uuid: "c1f0a6e2-5b1d-4c3e-9a8f-1d2e3f4a5b02",
    personId: demoMember.personId,
    name: "麻醉同意書",
    signTime: "2024-03-12 10:25:00",
  },
  {
    uuid: "c1f0a6e2-5b1d-4c3e-9a8f-1d2e3f4a5b03",
    personId: demoSpouse.personId,
    name: "檢查同意書",
    signTime: "2024-02-01 14:05:00",
  },
];

/** Persons whose earlier authorizations have expired: they must consent again. */
export const expiredAuthorizations: ReadonlySet<string> = new Set([demoChild.personId]);

export function newReportAuthState(): ReportAuthState {
  const [surgery] = demoConsentForms;
  return {
    authorized: new Set([`zundaconsent/${demoMember.personId}`, `medreport/${demoMember.personId}`]),
    sessions: new Map(),
    applications:
      surgery === undefined
        ? []
        : [
            {
              applyId: "Z20240315001",
              personId: demoMember.personId,
              applyTime: "2024-03-15 09:00:00",
              estimatedSendTime: "2024-03-18 09:00:00",
              status: "成功",
              sendTime: "2024-03-16 11:30:00",
              email: "daming@example.com",
              forms: [surgery],
            },
          ],
  };
}

/** One bill paid by mobile payment, `daysAgo` before today. */
export interface DemoPayRecord {
  readonly personId: string;
  readonly daysAgo: number;
  readonly visitNo: string;
  readonly outpatientCode: string;
  readonly outpatientName: string;
  readonly divisionCode: string;
  readonly divisionName: string;
  readonly originalPrice: number;
  readonly paidPrice: number;
}

/** Souffle's mobile-payment records, oldest first, as the backend lists them; the child has none. */
export const demoPayRecords: readonly DemoPayRecord[] = [
  {
    personId: demoMember.personId,
    daysAgo: 40,
    visitNo: "V0401",
    outpatientCode: "0105",
    outpatientName: "家醫科第5診",
    divisionCode: "FM",
    divisionName: "家庭醫學科",
    originalPrice: 650,
    paidPrice: 650,
  },
  {
    personId: demoMember.personId,
    daysAgo: 12,
    visitNo: "V0512",
    outpatientCode: "0211",
    outpatientName: "心臟內科第11診",
    divisionCode: "CV",
    divisionName: "心臟內科",
    originalPrice: 1280,
    paidPrice: 980,
  },
  {
    personId: demoMember.personId,
    daysAgo: 3,
    visitNo: "V0603",
    outpatientCode: "0302",
    outpatientName: "眼科第2診",
    divisionCode: "OPH",
    divisionName: "眼科",
    originalPrice: 420,
    paidPrice: 420,
  },
  {
    personId: demoSpouse.personId,
    daysAgo: 20,
    visitNo: "V0520",
    outpatientCode: "0407",
    outpatientName: "婦產科第7診",
    divisionCode: "OBS",
    divisionName: "婦產科",
    originalPrice: 560,
    paidPrice: 560,
  },
];
