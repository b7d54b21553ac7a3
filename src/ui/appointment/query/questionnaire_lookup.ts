/*
 * Loads the questionnaire module on demand and adapts two of its use cases to plain functions; a
 * failed load rejects the returned promise.
 */
import type { PageComponent } from "../../../di/page_component";
import type { QuestionnaireLookup } from "./questionnaire_statuses";

/** The questionnaire's written visits and clinics, its code fetched on first use. */
export async function questionnaireLookupOf(component: PageComponent): Promise<QuestionnaireLookup> {
  const module = await component.viewModelModule.modules.preOpdQuestionnaireModule.load();
  const written = module.provideGetWrittenQuestionnaireAppointmentsUseCase();
  const existed = module.provideIsAppointmentQuestionnaireExistedUseCase();
  // The arrows keep each use case as the receiver of its call.
  return { written: (identity) => written.call(identity), exists: (record) => existed.call(record) };
}
