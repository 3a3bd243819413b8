/*
 * Keeps a user's push tokens in a map keyed by the token, so registering one again just replaces
 * its type.
 */
import { type HandlerMap, fail, okAnswer } from '../context';

export const push: HandlerMap = {
  postApiV1PushSetPushUserToken(ctx) {
    const { TokenType, Token } = ctx.body ?? {};
    if (typeof Token !== 'string' || !Token) fail(400, 'Не указан токен');
    if (TokenType !== 'fcm' && TokenType !== 'huawei') fail(400, 'Неизвестный тип токена');
    ctx.user().pushTokens.set(Token, TokenType);
    return okAnswer();
  },
  postApiV1PushDelPushUserToken(ctx) {
    // A missing or unknown token still gets the success answer.
    ctx.user().pushTokens.delete(String(ctx.body?.Token ?? ''));
    return okAnswer();
  },
};
