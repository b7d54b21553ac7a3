import type { FastifyInstance } from "fastify";

/**
 * The demo drugs' description and health-education pages: one answers 200 (readable from any
 * origin), one redirects, one is missing (404) and one answers 204 without a page.
 */
export function registerHealthEducationRoutes(app: FastifyInstance): void {
  const page = (title: string) =>
    `<!doctype html><html lang="zh-Hant-TW"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>本頁為示範用的衛教資訊。</p></body></html>`;
  app.get("/demo-health-education/ok/:code", async (_request, reply) =>
    reply.header("access-control-allow-origin", "*").type("text/html; charset=utf-8").send(page("衛教資訊")),
  );
  app.get("/demo-health-education/description/:code", async (_request, reply) =>
    reply.header("access-control-allow-origin", "*").type("text/html; charset=utf-8").send(page("藥品說明")),
  );
  app.get("/demo-health-education/redirect/:code", async (_request, reply) =>
    reply.header("access-control-allow-origin", "*").redirect("/demo-health-education/ok/moved", 302),
  );
  app.get("/demo-health-education/empty/:code", async (_request, reply) =>
    reply.header("access-control-allow-origin", "*").code(204).send(),
  );
  // Any other address under the folder is missing.
  app.get("/demo-health-education/missing/:code", async (_request, reply) => reply.code(404).send());
}
