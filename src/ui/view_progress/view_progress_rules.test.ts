/*
 * Checks that the grid and the current-number label agree on whether a number is being called. A
 * case runs through three steps: markedProgress marks and drops numbers, currentNumberStatusOf
 * reads the state from what is left, and callingLabels turns that state into text. The order
 * matters, because a list emptied by the first step changes the result of the second.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../data/model/appointment_record_enums";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { OutpatientStatus } from "../../data/model/outpatient_status";
import { Progress, ProgressStatus } from "../../data/model/progress";
import { callingLabels } from "../../extension/calling_number_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { currentNumberStatusOf, markedProgress } from "./view_progress_rules";

const config = (hospital: Hospital) => FlavorConfig.forHospital(hospital);

/** The page's own visit: number 12 at clinic 0218 this morning. */
const visit = () =>
  new AppointmentRecord({
    visitDate: "2024-03-05T00:00:00.000",
    visitSection: OutpatientSection.morning,
    outpatientCode: "0218",
    sequenceNumber: 12,
  });

/** The clinic's answer: calling `current`, in `status` when it gives one. */
function clinic(current: number, status?: CurrentNumberStatus): OutpatientStatus {
  // Without a status the key is left out altogether instead of being set to undefined.
  return new OutpatientStatus({
    outpatientCode: "0218",
    section: OutpatientSection.morning,
    currentNumber: current,
    currentNumberMessage: "號",
    ...(status === undefined ? {} : { currentNumberStatus: status }),
  });
}

describe("the calling-progress page by the same rule", () => {
  /** The clinic's grid of numbers 16 to 18 in the given states, with the page's own visit. */
  function page(hospital: Hospital, answer: OutpatientStatus, states: ProgressStatus[]) {
    const flavor = config(hospital);
    // Index 0 is number 16, so three states cover 16 to 18. The visit's number 12 lies outside, so
    // nothing is marked as the user's own and the cases test the current number alone.
    const progress = states.map((state, i) => new Progress(16 + i, state, false));
    const marked = markedProgress(progress, answer, visit(), hospital);
    // Branch code 1 is not the code without progress, so the marked list and the clinic's answer
    // decide the state.
    const status = currentNumberStatusOf("1", marked, answer);
    const labels = callingLabels(
      {
        status,
        currentNumber: answer.currentNumber,
        message: answer.currentNumberMessage,
        ownNumber: 12,
        checkInStatus: undefined,
        marksPassed: false,
      },
      "progressPage",
      zhTexts,
      flavor,
    );
    // An empty current list means that no number is marked as being seen.
    return {
      current: marked.filter((p) => p.status === ProgressStatus.currentNumber).map((p) => p.sequenceNumber),
      label: labels.currentNumber,
    };
  }

  const { finished, examining, unfinished } = ProgressStatus;

  // In the first case all three numbers are finished and dropped, so the empty list gives unknown
  // and the label "--". In the second, 18 is still examining and stays, so the finished state
  // shows through as 已結束. Calling 18 or 17 marks that number, while -1 matches none in the grid.
  it.each<[string, Hospital, OutpatientStatus, ProgressStatus[], number[], string]>([
    [
      "tiramisu finished at 18",
      Hospital.tiramisu,
      clinic(18, CurrentNumberStatus.isFinished),
      [finished, finished, finished],
      [],
      "--",
    ],
    [
      "lamington finished at 18",
      Hospital.lamington,
      clinic(18, CurrentNumberStatus.isFinished),
      [finished, finished, examining],
      [],
      "已結束",
    ],
    [
      "tiramisu calling 18",
      Hospital.tiramisu,
      clinic(18, CurrentNumberStatus.waiting),
      [finished, finished, examining],
      [18],
      "18號",
    ],
    [
      "crepes calling 17, no state given",
      Hospital.crepes,
      clinic(17),
      [finished, examining, unfinished],
      [17],
      "17",
    ],
    ["souffle not started", Hospital.souffle, clinic(-1), [unfinished, unfinished, unfinished], [], "未開始"],
  ])(
    "%s: the grid marks %j as being seen, 目前叫號 reads %s",
    (_case, hospital, answer, states, current, label) => {
      expect(page(hospital, answer, states)).toEqual({ current, label });
    },
  );
});
