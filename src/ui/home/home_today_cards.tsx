import { type CSSProperties, memo, useCallback, useLayoutEffect, useRef } from "react";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { BloodTestProgress } from "../../data/model/blood_test_progress";
import { recordCalling, recordListKeys } from "../../extension/appointment_record_extension";
import { callingLabels } from "../../extension/calling_number_extension";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { secondaryTextColor } from "../../theme";
import { lazyComponent } from "../base/lazy_component";
import type { HomeFacts } from "./home_facts";
import { InfoRow, NumberColumn, TodayCardFrame } from "./home_today_card_frame";
import { todayCardOutdatedNote, todayCardWidth } from "./home_today_card_rules";
import type { TodayVisitsOutdated } from "./home_today_visits";

const outdatedNote = { color: secondaryTextColor, fontSize: 12 } as const satisfies CSSProperties;
const cards = {
  display: "flex",
  alignItems: "stretch",
  gap: 12,
  overflowX: "auto",
  padding: "8px 16px",
} as const satisfies CSSProperties;

/** The blood-test card, fetched when crepes' queue first shows. */
const HomeBloodTestCard = lazyComponent(
  async () => (await import("./blood_test/home_blood_test_card")).HomeBloodTestCard,
);

/** The rows of a today card that differ by hospital. */
export type TodayCardRows = Pick<HomeFacts, "todayCardClinic" | "todayCardSuggestedVisitTime">;

/** A visit's card; it re-renders only when what it shows changes. */
const TodayRecordCard = memo(function TodayRecordCard(props: {
  readonly record: AppointmentRecord;
  readonly rows: TodayCardRows;
  readonly notShowCalledDivisions: readonly string[];
  readonly outdatedNote: string | undefined;
  readonly width: string;
  readonly onClicked: (record: AppointmentRecord) => void;
}) {
  const texts = useAppLocalizations();
  const { record } = props;
  const suggested = props.rows.todayCardSuggestedVisitTime(record, texts);
  const numbers = callingLabels(recordCalling(record, props.notShowCalledDivisions), "todayCard", texts);
  return (
    <TodayCardFrame
      subject={record.patientName ?? ""}
      link={texts.waitingStatusTitle}
      width={props.width}
      onClick={() => props.onClicked(record)}
      rows={
        <>
          <InfoRow label={texts.clinicLabel} value={props.rows.todayCardClinic(record, texts)} />
          {suggested === undefined ? null : (
            <InfoRow label={texts.suggestedVisitTimeLabel} value={suggested} />
          )}
          {props.outdatedNote === undefined ? null : (
            <div data-testid="outdated-note" style={outdatedNote}>
              {props.outdatedNote}
            </div>
          )}
        </>
      }
      panel={
        <>
          <NumberColumn label={texts.yourNumberTitle} value={numbers.ownNumber} testId="your-number" />
          <NumberColumn
            label={texts.currentCallingNumberTitle}
            value={numbers.currentNumber}
            testId="current-number"
          />
        </>
      }
    />
  );
});

/**
 * The row of today's cards: the blood-test queue's first when there is one (crepes), then one per
 * visit of today, scrolling sideways; while the visits could not be fetched afresh, each visit's
 * card says so. A list that reads alike comes as the same records, whose cards are not drawn again.
 */
export function HomeTodayCards(props: {
  readonly bloodTest: { readonly progress: BloodTestProgress; readonly queueNumber: number } | null;
  readonly onBloodTestClicked: () => void;
  readonly records: readonly AppointmentRecord[];
  readonly rows: TodayCardRows;
  readonly notShowCalledDivisions: readonly string[];
  readonly outdated: TodayVisitsOutdated | undefined;
  readonly now: number;
  readonly onRecordClicked: (record: AppointmentRecord) => void;
}) {
  const texts = useAppLocalizations();
  const width = todayCardWidth(props.records.length + (props.bloodTest === null ? 0 : 1));
  const outdatedNote = todayCardOutdatedNote(props.outdated, props.now, texts);
  const keys = recordListKeys(props.records);
  // The cards keep one handler, which taps the latest one given.
  const onRecordClicked = useRef(props.onRecordClicked);
  useLayoutEffect(() => {
    onRecordClicked.current = props.onRecordClicked;
  });
  const onClicked = useCallback((record: AppointmentRecord) => onRecordClicked.current(record), []);
  return (
    <div data-testid="today-cards" style={cards}>
      {props.bloodTest === null ? null : (
        <HomeBloodTestCard
          progress={props.bloodTest.progress}
          queueNumber={props.bloodTest.queueNumber}
          width={width}
          onClick={props.onBloodTestClicked}
        />
      )}
      {props.records.map((record, index) => (
        <TodayRecordCard
          key={keys[index]}
          record={record}
          rows={props.rows}
          notShowCalledDivisions={props.notShowCalledDivisions}
          outdatedNote={outdatedNote}
          width={width}
          onClicked={onClicked}
        />
      ))}
    </div>
  );
}
