import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of cancer care, one per content. A content not built yet is a placeholder
 * that names it; a built one's module is fetched the first time one of its dialogs shows.
 */

export const CancerScreeningCancelDialog = placeholder((t) => t.entryCancerScreening);
export const createCancerAreaSideEffectIntroductionModalBottomSheet = placeholder((t) => t.entryCancerArea);
