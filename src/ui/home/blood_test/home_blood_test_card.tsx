/*
 * Draws today's blood-test card from the progress and the patient's own number. Both go through
 * `getCheckInCase` once, and that single case then picks the waiting text, its colour, and the
 * label and value of the second number column, so the parts of the card agree with each other.
 */
import type { BloodTestProgress } from "../../../data/model/blood_test_progress";
import {
  CheckInCase,
  getCheckInCase,
  getCheckInFrontDeskName,
  getCountAheadString,
  getWaitingTimeString,
} from "../../../extension/blood_test_progress_extension";
import { useVisitDayPageTexts } from "../../../l10n/visit_day_page_localizations_context";
import { errorColor } from "../../../theme";
import { InfoRow, NumberColumn, TodayCardFrame } from "../home_today_card_frame";

const passedRed = errorColor;

/** Today's blood-test card: the wait or where the number stands, the number, the people ahead or the counter. */
export function HomeBloodTestCard({
  progress,
  queueNumber,
  width,
  onClick,
}: {
  readonly progress: BloodTestProgress;
  readonly queueNumber: number;
  readonly width: string;
  readonly onClick: () => void;
}) {
  const texts = useVisitDayPageTexts();
  const checkIn = getCheckInCase(progress, queueNumber);
  const waiting =
    checkIn === CheckInCase.readyToGo
      ? texts.bloodTestCardReady
      : checkIn === CheckInCase.pastNumber
        ? texts.bloodTestCardPassed
        : getWaitingTimeString(progress, queueNumber, texts);
  // The value has to match the label chosen for this column below: the people ahead under the
  // queue label for `normal`, the front desk's name under the counter label for `readyToGo`, and
  // the missing-value text under the counter label for `pastNumber`. This choice falls through to
  // the count while the label tests for `normal`, so a case added to the enum needs both looked
  // at.
  const second =
    checkIn === CheckInCase.readyToGo
      ? getCheckInFrontDeskName(progress, queueNumber)
      : checkIn === CheckInCase.pastNumber
        ? texts.missingValue
        : getCountAheadString(progress, queueNumber, texts);
  return (
    <TodayCardFrame
      testId="blood-test-card"
      subject={texts.bloodTestCardTitle}
      link={texts.bloodTestCardLink}
      width={width}
      onClick={onClick}
      rows={
        <InfoRow
          label={texts.bloodTestCardWaitingTime}
          value={waiting}
          color={checkIn === CheckInCase.pastNumber ? passedRed : undefined}
        />
      }
      panel={
        <>
          <NumberColumn
            label={texts.yourNumberTitle}
            value={String(queueNumber)}
            testId="blood-test-number"
          />
          <NumberColumn
            label={checkIn === CheckInCase.normal ? texts.bloodTestQueueAhead : texts.bloodTestCardCounter}
            value={second}
            testId="blood-test-second"
          />
        </>
      }
    />
  );
}
