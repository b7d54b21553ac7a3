/*
 * Wraps the shared delete confirmation with the texts for a body measurement record. The exported
 * factory returns an element; the component behind it reads the texts and lets a ViewModelScope
 * create the view model that the screen receives.
 */
import type { ReactNode } from "react";
import { useHealthDataTexts } from "../../../l10n/health_data_localizations_context";
import { ConfirmDeleteScreen } from "../../widget/dialog/confirm_delete_screen";
import { ConfirmDeleteViewModel } from "../../widget/dialog/confirm_view_models";
import { ViewModelScope } from "../../widget/dialog/dialog_container";

function BodyMeasurementDeleteRecordScreen() {
  const texts = useHealthDataTexts();
  // The confirm button reuses the title's text, so changing that text changes both.
  return (
    <ViewModelScope create={() => new ConfirmDeleteViewModel()}>
      {(viewModel) => (
        <ConfirmDeleteScreen
          viewModel={viewModel}
          deleteFirst
          title={texts.bodyMeasurementDeleteTitle}
          message={texts.bodyMeasurementDeleteMessage}
          cancelText={texts.bodyMeasurementKeepRecord}
          confirmText={texts.bodyMeasurementDeleteTitle}
        />
      )}
    </ViewModelScope>
  );
}

/** "刪除資料": "刪除資料" answers delete, " 保留資料" keep; the back key answers nothing. */
export function createBodyMeasurementDeleteRecordScreen(): ReactNode {
  return <BodyMeasurementDeleteRecordScreen />;
}
