import { BadRequestException, HttpException, UnknownException } from './HttpException';

/** The message of an answer that cannot be read. */
export const UNREADABLE_ANSWER = '数据解析失败';

/** The outcome of one request: success with its payload, or failure with an `HttpException`. */
export class HttpResponse<T = unknown> {
  private constructor(
    readonly ok: boolean,
    readonly data: T | null,
    readonly error: HttpException | null,
    /** The whole decoded answer, kept on success by the transformers that say so. */
    readonly body: Record<string, unknown> | null,
  ) {}

  static success<T>(data: T | null, body: Record<string, unknown> | null = null): HttpResponse<T> {
    return new HttpResponse<T>(true, data, null, body);
  }

  /** A failure with a `BadRequestException`; `data` carries the envelope's data where a transformer keeps it. */
  static failure<T = never>(errorMsg: string | null, errorCode: number | null, data: unknown = null): HttpResponse<T> {
    return new HttpResponse<T>(false, data as T | null, new BadRequestException(errorMsg, errorCode), null);
  }

  static failureFromError<T = never>(error?: HttpException | null): HttpResponse<T> {
    return new HttpResponse<T>(false, null, error ?? new UnknownException(), null);
  }

  /** A success that carried no data, turned into a failure without an error: services that need data say so. */
  emptyFailure<U = T>(): HttpResponse<U> {
    return new HttpResponse<U>(false, null, this.error, null);
  }

  /** The same outcome with another payload: services use it to hand on a read record. */
  withData<U>(data: U | null): HttpResponse<U> {
    return new HttpResponse<U>(this.ok, data, this.error, this.body);
  }
}
