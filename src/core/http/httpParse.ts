import type { AxiosError } from 'axios';

import { AnswerTooLargeError, isCancelledRequest, isTransportError, type TransportAnswer } from './AppTransport';
import {
  BadRequestException,
  BadServiceException,
  CancelException,
  HttpException,
  NetworkException,
  UnauthorisedException,
  UnknownException,
} from './HttpException';
import { HttpResponse, UNREADABLE_ANSWER } from './HttpResponse';
import { TransferProgress } from './TransferProgress';
import { DefaultHttpTransformer } from './transformers/DefaultHttpTransformer';
import { EMPTY_ANSWER, type HttpTransformer } from './transformers/HttpTransformer';

/** What users read when an answer weighs more than any service's should. */
export const ANSWER_TOO_LARGE = '数据过大，无法加载';

/** The failures of the way to the back end (the network, an HTTP status), as against what a service answered. */
const transportFailures = new WeakSet<HttpException>();

function transportFailure(error: HttpException): HttpResponse {
  transportFailures.add(error);
  return HttpResponse.failureFromError(error);
}

/**
 * Whether a failure is a service's own refusal, answered in its envelope: not a failure on the
 * way (network, time-out, HTTP status) nor an answer that could not be read or was empty.
 */
export function isServiceRefusal(error: HttpException | null): boolean {
  return error instanceof BadRequestException && !transportFailures.has(error) && error.message !== UNREADABLE_ANSWER && error.message !== EMPTY_ANSWER;
}

/** An answer that arrived: 2xx goes to the transformer, everything else is classified here. */
export function handleResponse(answer: TransportAnswer | null, transformer?: HttpTransformer | null): HttpResponse {
  const reader = transformer ?? DefaultHttpTransformer.getInstance();
  if (!answer) return transportFailure(new UnknownException());
  const { status } = answer;
  if (status === 401) return transportFailure(new UnauthorisedException('没有权限'));
  if (status !== null && status >= 200 && status <= 299) return reader.parse(answer);
  return transportFailure(new BadRequestException(answer.statusText, status));
}

/** A request that threw in the transport. */
export function handleException(error: unknown): HttpResponse {
  return transportFailure(parseException(error));
}

const textForm = (error: unknown) => String(error);

/** The failures of a node socket or the browser's network layer: no network, host unknown or unreachable. */
const SOCKET_ERRORS = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'ENETDOWN', 'EPIPE']);

const BAD_STATUS: Record<number, () => HttpException> = {
  400: () => new BadRequestException('请求语法错误', 400),
  401: () => new UnauthorisedException('没有权限'),
  403: () => new BadRequestException('服务器拒绝执行', 403),
  404: () => new BadRequestException('无法连接服务器', 404),
  405: () => new BadRequestException('请求方法被禁止', 405),
  500: () => new BadServiceException('服务器内部错误', 500),
  502: () => new BadServiceException('无效的请求', 502),
  503: () => new BadServiceException('服务器挂了', 503),
  505: () => new UnauthorisedException('不支持HTTP协议请求'),
};

/** The user-readable failure for a transport error. */
export function parseException(error: unknown): HttpException {
  if (error instanceof AnswerTooLargeError) return new BadServiceException(ANSWER_TOO_LARGE, null);
  if (!isTransportError(error)) return new UnknownException(textForm(error));
  try {
    if (isCancelledRequest(error)) return new CancelException(error.message);
    const timeout = timeoutMessage(error);
    if (timeout) return new NetworkException(timeout);
    if (error.response) return BAD_STATUS[error.response.status]?.() ?? new UnknownException(required(error.message));
    if (error.code && SOCKET_ERRORS.has(error.code)) return new NetworkException(required(error.message));
    return new UnknownException(required(error.message));
  } catch {
    return new UnknownException(textForm(error));
  }
}

function required(message: string | undefined): string {
  if (!message) throw new Error('transport error without a message');
  return message;
}

interface NodeRequest {
  socket?: { connecting?: boolean } | null;
  writableFinished?: boolean;
  /** follow-redirects wraps the request actually on the wire. */
  _currentRequest?: NodeRequest;
}

/** Node's own request (the tests' and tools' transport), which still shows its socket after a time-out. */
function nodeRequest(request: unknown): NodeRequest | null {
  if (typeof request !== 'object' || request === null) return null;
  const outer = request as NodeRequest;
  const wire = outer._currentRequest ?? outer;
  return 'socket' in wire ? wire : null;
}

/**
 * axios reports one time-out for the whole exchange. Which stage stalled is read, under Node, from
 * the request's socket: still connecting (or none yet), a body not yet flushed, or an answer awaited.
 * The browser's and the phone's request reads as finished by then, so there it is what the
 * transport noted while the request ran: an answer begun, or a whole body gone out, means the wait
 * was for the answer; a body begun but not finished stalled on sending; with nothing seen the
 * connection never came.
 */
function timeoutMessage(error: AxiosError): string | null {
  const isTimeout = error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
  if (!isTimeout) return null;
  const wire = nodeRequest(error.request);
  if (wire) {
    if (!wire.socket || wire.socket.connecting) return '网络连接超时';
    if (wire.writableFinished === false) return '请求发送超时';
    return '数据接收超时';
  }
  const progress = TransferProgress.of(error);
  if (!progress) return '网络连接超时';
  if (progress.answerStarted || (progress.hasBody && progress.bodySent)) return '数据接收超时';
  if (progress.hasBody && progress.bodyStarted) return '请求发送超时';
  return '网络连接超时';
}
