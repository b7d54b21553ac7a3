/*
 * Draws a page with an empty body and one button that passes the tap to the entry view model. It
 * keeps no state and subscribes to nothing, so a change of isQuerying shows in the button only
 * when the parent renders again.
 */
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { ButtonPageView } from "../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import type { HealthRecordEntryViewModel } from "./health_record_entry_view_model";

/** "查詢" at the bottom, for a person who may read the service. */
export function HealthRecordReadyScreen({ viewModel }: { readonly viewModel: HealthRecordEntryViewModel }) {
  const texts = useAppLocalizations();
  // The pay-record query screen reuses this page too, so a change here reaches both.
  return (
    <ButtonPageView
      hasTopSafeArea={false}
      content={null}
      submitButton={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.query}
          isLoading={viewModel.isQuerying}
          onPressed={() => viewModel.onQueryButtonClicked()}
        />
      }
    />
  );
}
