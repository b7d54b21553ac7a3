import { Box } from "@mui/material";
import { createHomeFrameLocalizationsZh } from "../l10n/home_frame_localizations_zh";
import type { EntryCardHandlers } from "./home/home_entry_card_grid";
import { HomeFrame, HomeSections, HomeTodayLoading } from "./home/home_frame";
import type { HomeFrameFacts } from "./home/home_frame_facts";

/** The cards open nothing, and show no icon, before the app has loaded. */
const closedCards: EntryCardHandlers = { onOpen: undefined, badgeOf: undefined, iconsShown: false };

/**
 * Home's frame as the page opens, before the app's code has loaded: the header with today's date,
 * today's section loading and, once home has shown at an earlier start (so their place is known),
 * the entry cards, which open nothing yet. The app replaces it with
 * the home page, which fills the same frame in. When the app's code could not be fetched, today's
 * section says the connection failed.
 */
export function StartFrame({
  now,
  todayHeight,
  failed = false,
  facts,
}: {
  readonly now: number;
  /** Home's top height at the last start, if known. */
  readonly todayHeight: number | undefined;
  readonly failed?: boolean;
  /** What the frame shows of the build's hospital. */
  readonly facts: HomeFrameFacts;
}) {
  const texts = createHomeFrameLocalizationsZh();
  return (
    <HomeFrame testId="start-frame" texts={texts} greetingText="" currentDate={now} facts={facts}>
      <HomeSections
        texts={texts}
        today={
          failed ? (
            <Box role="alert" sx={{ py: "36px", textAlign: "center" }}>
              {texts.networkConnectionFailed}
            </Box>
          ) : (
            <HomeTodayLoading texts={texts} height={todayHeight} />
          )
        }
        cardsShown={todayHeight !== undefined}
        sections={facts.startSections(texts)}
        handlers={closedCards}
        facts={facts}
      />
    </HomeFrame>
  );
}
