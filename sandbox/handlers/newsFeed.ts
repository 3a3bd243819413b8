/*
 * Serves the world's notifications and marks them read. The unread list and the history draw on
 * the same objects, so a closed notification leaves the first but stays in the second.
 */
import { type Ctx, fail, type HandlerMap, okAnswer } from '../context';
import type { Notification } from '../model';

const out = (ctx: Ctx, n: Notification) => {
  // Drops the internal read flag from the answer.
  const { read: _read, Banner, ...rest } = n;
  // Paths starting with "/" get the base URL in front; full addresses and null pass unchanged.
  const abs = (path: string | null) => (path && path.startsWith('/') ? `${ctx.baseUrl}${path}` : path);
  return { ...rest, Banner: { Url: abs(Banner?.Url ?? null), Image: abs(Banner?.Image ?? null) } };
};

export const newsFeed: HandlerMap = {
  getApiV1NewsFeedNotifications: (ctx) => {
    ctx.contract();
    return ctx.world.notifications.filter((n) => !n.read).map((n) => out(ctx, n));
  },
  getApiV1NewsFeedHistory: (ctx) => ctx.world.notifications.map((n) => out(ctx, n)),
  postApiV1NewsFeedReadOneNotify(ctx) {
    const n = ctx.world.notifications.find((x) => x.NotifyID === Number(ctx.body?.NotifyID)) ?? fail(400, 'Уведомление не найдено');
    if (!n.IsUserClose) fail(400, 'Это уведомление нельзя закрыть');
    n.read = true;
    return okAnswer();
  },
  postApiV1NewsFeedReadAllNotify(ctx) {
    ctx.user();
    for (const n of ctx.world.notifications) if (n.IsUserClose) n.read = true;
    return okAnswer();
  },
};
