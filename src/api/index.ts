/**
 * The import point of the API layer. Screens call operations as `ServerApi.postApiV1CardBlock(...)`,
 * import record types as `import type { CardItem } from '@/api'`, and use the few helpers below.
 */
import * as operations from './operations.gen';
import { modelResponseTransformers, operationResponseTransformers, responseTransformers } from './transformers';

/** Every operation, and the response transformers under their own names. */
export const ServerApi = {
  ...operations,
  ...operationResponseTransformers,
  ...modelResponseTransformers,
  responseTransformers,
};

export type * from './records';
export * from './codes';
export { modelResponseTransformers, operationResponseTransformers, responseTransformers };

export { prepReq, ApiError, errorText, type ApiResult, type OperationOptions } from './call';
export { initClient, getFileUrl, onRenewalRefused, type ApiClient } from './client';
export { download, downloadFile, type DownloadFailure, type Downloaded, type DownloadRequest } from './download';
export { mmkvStore, Config, PIN_STORAGE_KEY } from './store';
export {
  ApiQuery,
  recordAnswer,
  recordsAnswer,
  WrongAnswerError,
  type AnswerKind,
  type ApiQueryOptions,
  type KeyPart,
  type ReadOptions,
} from './query';
export { useOneAtATime, type OneAtATime } from './guard';
export { isRecord } from './isRecord';
export { parseJsonInSlices, stringifyJsonInSlices, type SliceOptions } from './jsonSlices';
export {
  answerText,
  NO_ANSWER_TEXT,
  NO_ANSWER_TITLE,
  refreshReads,
  useApiWrite,
  type FailureAlert,
  type RefreshableRead,
  type RefreshTarget,
  type WriteAlert,
  type WriteFailure,
  type WriteOptions,
  type WriteOutcome,
} from './write';
