import type { FastifyInstance } from "fastify";

/**
 * The policy and privacy documents a demo build links to (its policy and hospital web hosts are
 * left unset, so it asks the origin it was served from), and the privacy page of the demo
 * metadata: short sample pages, one per address.
 */
const demoPages: Readonly<Record<string, string>> = {
  "/policy/Use_Notice.html": "使用須知",
  "/policy/qb_service_privacy_policy.html": "服務隱私權政策",
  "/policy/qd_main_privacy_policy.html": "隱私權政策",
  "/policy/qb_covid_opd_instruction.html": "門診須知",
  "/Intro/Intro_appprivacy_23638777-1.aspx": "隱私權政策",
  "/mavwebsite/App/Privacy.htm": "隱私權政策",
};

/** Where the demo metadata's privacy links point, under the stand-in's own origin. */
export const demoPrivacyPath = "/demo-pages/privacy";

function pageHtml(title: string): string {
  return `<!doctype html><html lang="zh-Hant-TW"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;margin:16px;line-height:1.6"><h1 style="font-size:20px">${title}</h1><p>本頁為示範用的範例文件，正式版本由醫院提供。</p></body></html>`;
}

export function registerDemoPageRoutes(app: FastifyInstance): void {
  for (const [path, title] of Object.entries({ ...demoPages, [demoPrivacyPath]: "隱私權政策" })) {
    app.get(path, async (_request, reply) => reply.type("text/html; charset=utf-8").send(pageHtml(title)));
  }
}
