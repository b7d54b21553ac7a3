import type { FastifyInstance } from "fastify";
import { integerOf, objectOf, queryOf, type RouteContext, refuse, textOf } from "../../route_kit";
import { BloodTestQueue } from "./blood_test_queue";

/**
 * The blood-test queue: its progress for a number, whether a number was handed out (422 when not),
 * and the devices that follow a number. The queue moves on with the calling step.
 */
export function registerBloodTestRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // The day's queue has just opened: the first numbers handed out are still ahead of the counters.
  const queue = new BloodTestQueue(ctx.now, ctx.settings.callingStepMs, 3, 150);

  app.get("/v1/:code/blood-test/progress", async (request) => {
    const text = queryOf(request).number;
    if (text === undefined) return queue.progress(undefined);
    const number = Number(text);
    return Number.isInteger(number) ? queue.progress(number) : refuse(400, "號碼格式錯誤");
  });

  app.post("/v1/:code/blood-test/validate-queue-number", async (request) => {
    const number = integerOf(objectOf(request.body), "number");
    return queue.isValid(number) ? {} : refuse(422, "查無此抽血號碼");
  });

  app.post("/v1/:code/blood-test/notification/subscribe", async (request) => {
    const body = objectOf(request.body);
    const number = integerOf(body, "number");
    if (!queue.isValid(number)) refuse(422, "查無此抽血號碼");
    queue.subscriptions.set(textOf(body, "fcm_token"), number);
    return {};
  });

  app.post("/v1/:code/blood-test/notification/unsubscribe", async (request) => {
    queue.subscriptions.delete(textOf(objectOf(request.body), "fcm_token"));
    return {};
  });
}
