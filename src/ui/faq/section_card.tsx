import { Box } from "@mui/material";
import type { Guide } from "../../data/model/metadata";
import { brandColor } from "../../theme";
import { EntryCard } from "../widget/card/entry_card";
import { ExpandableCard } from "./expandable_card";

/** A guide item of this type is an answer card; any other type is a link. */
const answerType = "text";

/** One visit guide: its title, then its items, each an answer card or a link to a web page. */
export function SectionCard(props: {
  readonly guide: Guide;
  readonly onEntryClicked: (title: string, url: string) => void;
}) {
  return (
    <Box component="section">
      <Box component="h2" sx={{ m: 0, mb: "16px", fontSize: 16, fontWeight: 600, color: brandColor() }}>
        {props.guide.title}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
        {props.guide.items.map((item, i) =>
          item.type === answerType ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a guide's items keep their places
            <ExpandableCard key={i} question={item.title} answer={item.content} />
          ) : (
            <EntryCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a guide's items keep their places
              key={i}
              title={item.title}
              onClick={() => props.onEntryClicked(item.title, item.content)}
            />
          ),
        )}
      </Box>
    </Box>
  );
}
