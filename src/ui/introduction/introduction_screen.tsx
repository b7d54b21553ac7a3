import { Box } from "@mui/material";
import { useContentTexts } from "../../l10n/content_localizations_context";
import { usePageTitle } from "../page_title";
import { EntryCard, EntryCardList } from "../widget/card/entry_card";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import type { IntroductionViewModel } from "./introduction_view_model";

/** "本院簡介": the hospital's introduction pages. */
export function IntroductionScreen({ viewModel }: { readonly viewModel: IntroductionViewModel }) {
  const texts = useContentTexts();
  usePageTitle(texts.introductionTitle);
  return (
    <WebViewTitlePage title={texts.introductionTitle} onBack={() => viewModel.back()}>
      <Box sx={{ px: "34px", py: "24px", bgcolor: "#F7F7F7", minHeight: "100%", boxSizing: "border-box" }}>
        <EntryCardList>
          {viewModel.entries.map((type) => (
            <li key={type.name}>
              <EntryCard
                title={viewModel.entryTitle(type, texts)}
                onClick={() => viewModel.onEntryClicked(type)}
              />
            </li>
          ))}
        </EntryCardList>
      </Box>
    </WebViewTitlePage>
  );
}
