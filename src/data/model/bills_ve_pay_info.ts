/** One unpaid bill line found by the bill query: the fields the bill cards read. */
export interface BillsVePayInfo {
  readonly opdDate: string;
  readonly opdName: string;
  readonly divisionName: string;
  readonly branchName: string;
  readonly doctorName: string;
  readonly disPrice: number;
  readonly price: number;
}
