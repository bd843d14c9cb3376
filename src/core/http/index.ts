export { ResultCode, isOk, type ApiResponse, type ApiErrorRecord } from './ApiResponse'
export { ApiEvents, type SiteMaintenance } from './ApiEvents'
export { ApiListener, NoopApiListener, type ApiErrorListener } from './ApiListener'
export { HttpRequest, NOT_LOGGED_IN_MESSAGE, type Query, type Headers } from './HttpRequest'
export { HttpFailure, answeredStatus, isTimedOut, type HttpFailureCode, type HttpAnswer } from './HttpFailure'
export {
  BaseService,
  ConfigBaseService,
  type GetOptions,
  type RawGetOptions,
  type PostOptions,
  type FileOptions,
  type DeleteOptions,
} from './BaseService'
export { ServiceRegistry, HTTP_REQUEST, CONFIG_HTTP, AUTH_KEY } from './ServiceRegistry'
export { fillPath, type PathParams } from './fillPath'
export { UPLOAD_IDLE_MS, type UploadProgress } from './sendUpload'
export { describeFailure } from './describeFailure'
export { reportFailure, reportNote } from './reportFailure'
export { newRequestId, requestIdHeader } from './requestId'
export { serviceOf, useContextId, useService } from './useService'
