import type { FastifyInstance } from "fastify";
import { localPagePolicy } from "../security_headers";

/**
 * The policy and privacy documents a demo build links to (its policy and hospital web hosts are
 * left unset, so it asks the origin it was served from), its pages under a hospital web host, and
 * the privacy page of the demo metadata: short sample pages, one per address.
 */
const demoPages: Readonly<Record<string, string>> = {
  "/policy/Use_Notice.html": "使用須知",
  "/policy/qb_service_privacy_policy.html": "服務隱私權政策",
  "/policy/qd_main_privacy_policy.html": "隱私權政策",
  "/policy/qd_report_query_agreement_policy.html": "報告查詢服務條款",
  "/policy/qb_covid_opd_instruction.html": "門診須知",
  "/Intro/Intro_appprivacy_23638777-1.aspx": "隱私權政策",
  "/mavwebsite/App/Privacy.htm": "隱私權政策",
  "/Privacy": "隱私權政策",
  // The surgery schedule tiramisu's card falls back to without a link of the server's.
  "/OS/OS_status_list.html": "手術排程",
};

/** Where the demo metadata's privacy links point, under the stand-in's own origin. */
export const demoPrivacyPath = "/demo-pages/privacy";

/**
 * The hospital's content pages that the demo metadata and news link to, under the stand-in's own
 * origin (so the app's web views show them): the introduction pages, the visit guide's links and
 * the news.
 */
export const demoContentPages: Readonly<Record<string, string>> = {
  "/demo-pages/about/director": "院長的話",
  "/demo-pages/about/traffic": "交通資訊",
  "/demo-pages/about/floors": "樓層介紹",
  "/demo-pages/about/service-lines": "服務電話",
  "/demo-pages/about/history": "醫院沿革",
  "/demo-pages/about/honors": "醫院榮耀",
  "/demo-pages/guide/timetable": "門診時刻表",
  "/demo-pages/guide/parking": "停車場資訊",
  "/demo-pages/news/flu-vaccine": "流感疫苗開打",
  "/demo-pages/news/health-talk": "健康講座：認識高血壓",
};

/** The news's PDF document; it answers whatever query its link carries. */
export const demoPdfPath = "/demo-pages/files/notice";

/** A one-page PDF that says "Demo notice". */
function demoPdf(): Buffer {
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    "<< /Length 44 >>\nstream\nBT /F1 18 Tf 40 100 Td (Demo notice) Tj ET\nendstream",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let text = "%PDF-1.4\n";
  const offsets = objects.map((object, i) => {
    const offset = text.length;
    text += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, "0")} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, "latin1");
}

/** A short sample page: its title, the demo's note and, for pages that do more, their own content. */
export function pageHtml(title: string, body = ""): string {
  return `<!doctype html><html lang="zh-Hant-TW"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;margin:16px;line-height:1.6"><h1 style="font-size:20px">${title}</h1><p>本頁為示範用的範例文件，正式版本由醫院提供。</p>${body}</body></html>`;
}

export function registerDemoPageRoutes(app: FastifyInstance): void {
  for (const [path, title] of Object.entries({ ...demoPages, [demoPrivacyPath]: "隱私權政策" })) {
    app.get(path, async (_request, reply) => reply.type("text/html; charset=utf-8").send(pageHtml(title)));
  }
  // Pages of the app's origin that only the app may frame, as a web host sends them.
  for (const [path, title] of Object.entries(demoContentPages)) {
    app.get(path, async (_request, reply) =>
      reply
        .type("text/html; charset=utf-8")
        .header("content-security-policy", localPagePolicy)
        .send(pageHtml(title)),
    );
  }
  app.get(demoPdfPath, async (_request, reply) => reply.type("application/pdf").send(demoPdf()));
}
