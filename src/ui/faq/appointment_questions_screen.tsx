/*
 * Draws the hospital's question or guide page inside a titled frame. Which parts appear is read
 * from the view model, so there is no check of the hospital here. The view model fills at most one
 * of the two lists, which means guides and questions do not appear together, and the empty text
 * stands in when both are empty. These fields are set at construction, so the screen reads them
 * without subscribing to changes. Back and guide links are handed to the view model.
 */
import { Box } from "@mui/material";
import { useAppointmentTexts } from "../../l10n/appointment_localizations_context";
import { useContentTexts } from "../../l10n/content_localizations_context";
import { errorColor, getSubtitleTextStyle } from "../../theme";
import { usePageTitle } from "../page_title";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import type { AppointmentQuestionsViewModel } from "./appointment_questions_view_model";
import { ExpandableCard } from "./expandable_card";
import { SectionCard } from "./section_card";

/** "答客問" or "就醫指南": the hospital's answers to booking questions, or its visit guides. */
export function AppointmentQuestionsScreen({
  viewModel,
}: {
  readonly viewModel: AppointmentQuestionsViewModel;
}) {
  // Two sets of texts are needed: the title is built from the appointment texts, the privacy line
  // and the empty text from the content texts.
  const texts = useAppointmentTexts();
  const contentTexts = useContentTexts();
  // Worked out once and used for both the page title and the frame's bar, so the two cannot
  // differ.
  const title = viewModel.title(texts);
  usePageTitle(title);
  // The callbacks are wrapped in arrows because the view model's methods read this.deps and would
  // fail if passed as bare references.
  return (
    <WebViewTitlePage title={title} onBack={() => viewModel.close()}>
      <Box sx={{ position: "absolute", inset: 0, overflowY: "auto", bgcolor: "#F7F7F7" }}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", px: "16px", py: "28px" }}>
          {viewModel.showsPrivacyInstruction ? (
            <Box component="p" sx={{ ...getSubtitleTextStyle(), m: 0, fontSize: 14, textAlign: "center" }}>
              <Box component="span" sx={{ color: errorColor }}>
                *
              </Box>
              {contentTexts.appointmentPrivacyInstruction}
            </Box>
          ) : null}
          {viewModel.isEmpty ? (
            <Box sx={{ ...getSubtitleTextStyle(), textAlign: "center" }}>
              {contentTexts.appointmentQuestionsEmpty}
            </Box>
          ) : null}
          {viewModel.guides.map((guide, i) => (
            <SectionCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the guides keep the order they were stored in
              key={i}
              guide={guide}
              onEntryClicked={(t, url) => viewModel.onEntryClicked(t, url)}
            />
          ))}
          {viewModel.questions.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the questions keep their order
            <ExpandableCard key={i} question={entry.question} answer={entry.answer} />
          ))}
        </Box>
      </Box>
    </WebViewTitlePage>
  );
}
