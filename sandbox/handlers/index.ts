// Handlers by operation id; operations of the document without one answer 501.
import type { HandlerMap } from '../context';
import { account } from './account';
import { authentication } from './authentication';
import { card, virtualCard, virtualizeCard } from './card';
import { contract } from './contract';
import { edo } from './edo';
import { file } from './file';
import { marketingAction } from './marketingAction';
import { newsFeed } from './newsFeed';
import { others } from './others';
import { push } from './push';
import { report } from './report';
import { reportCards } from './reportCards';
import { request } from './request';
import { restriction } from './restriction';
import { statistics } from './statistics';
import { uploadDoc } from './uploadDoc';

/**
 * The groups are merged into one flat map, so operation ids share a single namespace. If two
 * groups defined the same id, the one spread later would silently replace the earlier one. A new
 * group of handlers has to be imported and spread here before its operations are found, and the
 * order of the lines matters only where ids collide.
 */
export const HANDLERS: HandlerMap = {
  ...authentication,
  ...account,
  ...others,
  ...push,
  ...contract,
  ...edo,
  ...card,
  ...virtualCard,
  ...virtualizeCard,
  ...restriction,
  ...marketingAction,
  ...newsFeed,
  ...report,
  ...reportCards,
  ...statistics,
  ...request,
  ...file,
  ...uploadDoc,
};

/** Sent before any token exists: no bearer is asked for. */
export const PUBLIC_OPERATIONS = new Set([
  'postApiV1AuthenticationLogin',
  'postApiV1AuthenticationGetCaptcha',
  'postApiV1AccountPasswordReminder',
  'postApiV1AuthenticationRefreshToken',
]);
