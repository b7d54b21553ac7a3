/*
 * Puts the content pages' modules behind loaders that import their code when run. Branches and the
 * two kinds of links need just the metadata module, feedback needs the API module and flavor, and
 * the message centre alone also needs a local box opened before it can be built.
 */
import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";

/** The content pages' modules, each fetched on demand: branches, introduction and about links, feedback, the message centre. */
export function contentBundle(core: AppCore) {
  const { flavor, apiModule, metadataModule } = core;
  return {
    branchModule: new OnDemandModule(async () => {
      const { BranchModule } = await import("./branch_module");
      return new BranchModule(metadataModule);
    }),
    introductionLinkModule: new OnDemandModule(async () => {
      const { IntroductionLinkModule } = await import("./introduction_link_module");
      return new IntroductionLinkModule(metadataModule);
    }),
    aboutAppLinkModule: new OnDemandModule(async () => {
      const { AboutAppLinkModule } = await import("./about_app_link_module");
      return new AboutAppLinkModule(metadataModule);
    }),
    feedbackModule: new OnDemandModule(async () => {
      const { FeedbackModule } = await import("./feedback_module");
      return new FeedbackModule(apiModule, flavor);
    }),
    informationFeedModule: new OnDemandModule(async () => {
      // Taken when the loader runs, not when the bundle is made.
      const readIdDao = core.databaseModule.provideInformationFeedReadIdDao();
      // Import and opening run side by side, and the module is built after both succeed, so it
      // receives a box that has been opened. If either fails, the load fails.
      const [{ InformationFeedModule }] = await Promise.all([
        import("./information_feed_module"),
        readIdDao.opened(),
      ]);
      return new InformationFeedModule(apiModule, readIdDao, core.hospitalModule);
    }),
  };
}
