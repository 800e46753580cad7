/** What a WeChat Pay request hands to WeChat: the app's own id and the order's prepay fields. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Decimal text of the order's timestamp. */
  timeStamp: string;
  sign: string;
}

/**
 * A payment's outcome as WeChat reports it. `prepayId` names the payment it
 * answers: a bridge whose SDK leaves it out fills in the prepay id of the
 * payment it handed over, so that a page can tell its own payment's outcome.
 */
export interface WeChatPayResult {
  prepayId: string | null;
  /** WeChat's codes: 0 paid, -1 failed, -2 cancelled by the user. */
  errCode: number;
  errStr: string | null;
}

/** A WeChat chat (the only scene the app shares to). */
export const SCENE_SESSION = 0;
/** The released version of a mini program. */
export const MINI_PROGRAM_RELEASE = 0;

export interface WeChatImageShare {
  image: Uint8Array;
  scene: number;
}

export interface WeChatMiniProgramShare {
  userName: string;
  path: string;
  /** The page for WeChat versions without mini programs. */
  webPageUrl: string;
  thumbnail: Uint8Array;
  scene: number;
  miniProgramType: number;
  withShareTicket: boolean;
  /** Whether the card may be forwarded. */
  forwardable: boolean;
}

export interface WeChatMiniProgramLaunch {
  userName: string;
  path: string;
  miniProgramType: number;
}

/**
 * Our layer over the WeChat Open SDK, which cannot run here. Every operation
 * completes once its request is handed to WeChat; what the user then does in
 * WeChat arrives, for payments only, on the payment-result stream.
 */
export interface WeChatBridge {
  registerApi(appId: string, universalLink: string): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Every payment outcome WeChat reports, for whatever payment; the returned function stops listening. */
  onPayResult(listener: (result: WeChatPayResult) => void): () => void;
  shareImage(share: WeChatImageShare): Promise<boolean>;
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean>;
  launchMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean>;
}
