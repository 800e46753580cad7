/**
 * A failed request, with the message users see. Failures are values handed
 * back in an `HttpResponse`, never thrown, so this is a plain class.
 */
export abstract class HttpException {
  /** The kind's name, spelled out because bundlers shorten class names. */
  abstract readonly name: string;

  constructor(
    private readonly storedMessage: string | null,
    readonly code: number | null = null,
  ) {}

  /** The stored message, or the kind's name when there is none. */
  get message(): string {
    return this.storedMessage ?? this.name;
  }

  /** The message the failure came with; null when only the kind's name stands for one. */
  get ownMessage(): string | null {
    return this.storedMessage;
  }

  toString(): string {
    return `code:${this.code ?? -1}--message=${this.message}`;
  }
}

export class NetworkException extends HttpException {
  readonly name = 'NetworkException';
  constructor(message: string | null) {
    super(message, null);
  }
}

export class CancelException extends HttpException {
  readonly name = 'CancelException';
  constructor(message: string | null) {
    super(message, null);
  }
}

export class BadRequestException extends HttpException {
  readonly name = 'BadRequestException';
}

export class BadServiceException extends HttpException {
  readonly name = 'BadServiceException';
}

export class UnauthorisedException extends HttpException {
  readonly name = 'UnauthorisedException';
  constructor(message: string | null) {
    super(message, null);
  }
}

export class UnknownException extends HttpException {
  readonly name = 'UnknownException';
  constructor(message: string | null = null) {
    super(message, null);
  }
}
