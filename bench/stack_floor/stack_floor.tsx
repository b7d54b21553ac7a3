// The stack floor of the start-up benchmark: home's first screen as the app draws it (its frame,
// the header, a visit of today and the entry cards, in the app's theme) from fixed data, on the
// app's own libraries at the app's versions: React, MUI and emotion, RxJS for the data and
// date-fns as home writes with it (numbers only, no locale tables). No start-up chain: no configuration, store or
// backend call. Served by a tiramisu stand-in under the same page policy as the app.
import { Box } from "@mui/material";
import { useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { BehaviorSubject } from "rxjs";
import { Hospital } from "../../src/flavor/hospital";
import { FlavorConfig } from "../../src/flavor_config";
import { createHomeFrameLocalizationsZh } from "../../src/l10n/home_frame_localizations_zh";
import { AppRoot } from "../../src/ui/app_root";
import type { EntryCardHandlers } from "../../src/ui/home/home_entry_card_grid";
import { HomeFrame, HomeSections } from "../../src/ui/home/home_frame";
import { HomeFrameFacts } from "../../src/ui/home/home_frame_facts";
import { DateFormat } from "../../src/util/date_format";
import { DateTime } from "../../src/util/date_time";

interface Visit {
  readonly clinic: string;
  readonly at: DateTime;
  readonly number: number;
}

/** Today's visit, and the card tapped last, as a store of the app's kind holds them. */
const visits = new BehaviorSubject<readonly Visit[]>([
  { clinic: "家醫科 王醫師", at: DateTime.now(), number: 12 },
]);
const tapped = new BehaviorSubject<string>("");

function useValue<T>(subject: BehaviorSubject<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = subject.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => subject.value,
  );
}

const dayFormat = new DateFormat("MM/dd HH:mm");
const facts = new HomeFrameFacts(FlavorConfig.init(Hospital.tiramisu));
const texts = createHomeFrameLocalizationsZh();
const handlers: EntryCardHandlers = {
  onOpen: (type) => tapped.next(type.name),
  badgeOf: undefined,
  iconsShown: false,
};

function TodayVisits() {
  const today = useValue(visits);
  const last = useValue(tapped);
  return (
    <Box sx={{ p: "16px", display: "grid", gap: "8px" }}>
      {today.map((visit) => (
        <Box key={visit.clinic} sx={{ bgcolor: "#ffffff", borderRadius: "8px", p: "12px" }}>
          <Box sx={{ fontWeight: 500 }}>{visit.clinic}</Box>
          <Box>{dayFormat.format(visit.at)}</Box>
          <Box>{`${visit.number} 號`}</Box>
        </Box>
      ))}
      {last === "" ? null : <Box role="status">{last}</Box>}
    </Box>
  );
}

function StackFloor() {
  return (
    <AppRoot>
      <HomeFrame testId="home-page" texts={texts} greetingText="午安" currentDate={Date.now()} facts={facts}>
        <HomeSections
          texts={texts}
          today={<TodayVisits />}
          sections={facts.startSections(texts)}
          handlers={handlers}
          facts={facts}
        />
      </HomeFrame>
    </AppRoot>
  );
}

const root = document.getElementById("root");
if (root === null) throw new Error("The page has no #root element");
createRoot(root).render(<StackFloor />);
