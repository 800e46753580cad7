import { EnvConfiguration } from '../../../config/EnvConfiguration';
import { HttpResponse, UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../core/http/serviceCall';
import { UserLoginHttpTransformer } from '../../../core/http/transformers/UserLoginHttpTransformer';
import { isJsonMap, JsonFormatError } from '../../../core/json';
import { print } from '../../../core/log';
import { loginProblem } from '../../../models/user/loginProblem';
import { UserModel } from '../../../models/user/UserModel';
import { UserStateController } from '../../../models/user/UserStateController';
import { showLoading } from '../../../ui/currentWidget';
import { AgreementTexts } from '../records/AgreementTexts';

export { UNREADABLE_ANSWER };

/** The user record of a login answer: its "data" entry holds the record as a JSON text. */
function loggedInUser(data: unknown): UserModel | null {
  if (!isJsonMap(data) || typeof data.data !== 'string') return null;
  let json: unknown;
  try {
    json = JSON.parse(data.data);
  } catch {
    return null;
  }
  if (!isJsonMap(json)) return null;
  try {
    const user = UserModel.fromJson(json);
    const problem = loginProblem(user);
    if (problem === null) return user;
    print(`登录应答无法使用: ${problem}`);
    return null;
  } catch (error) {
    // The key and the kind only: the record is personal data.
    print(`登录应答无法读取: ${error instanceof JsonFormatError ? `"${error.key}" 应为 ${error.expected}` : String(error)}`);
    return null;
  }
}

/**
 * The SMS login's requests. Neither the number nor the code is ever printed.
 * The send and the login leave the loading overlay to their caller, which
 * hides it once the answer is in.
 */
export class LoginVM {
  static getsendmessage(mobile: string, portalId: number): Promise<HttpResponse> {
    showLoading();
    return servicePost('/wxapp-portal/memberApp/serverSendCode', { portalId, mobile, zone: '86' });
  }

  /** On success the returned user is already the logged-in user of the app. */
  static async getloginsms(mobile: string, code: string): Promise<HttpResponse> {
    showLoading();
    const { config } = EnvConfiguration.value;
    const response = await servicePost(
      '/wxapp-portal/memberApp/login/sms/app',
      {
        mobile,
        vcode: code,
        openid: config.deviceUuid ?? '',
        appId: config.appId,
        tenantType: 1,
        tenantId: config.tenantId,
      },
      { httpTransformer: UserLoginHttpTransformer.getInstance() },
    );
    if (!response.ok) return response;
    const user = loggedInUser(response.data);
    if (!user) return HttpResponse.failure(UNREADABLE_ANSWER, null);
    UserStateController.current.loginSuccess(user);
    return response;
  }

  static getprotocol(): Promise<HttpResponse<AgreementTexts>> {
    return serviceGet(
      '/wxapp-manager/protocol/c/index/get',
      { portalId: EnvConfiguration.value.config.tenantId },
      {
        read: (response) => {
          print(`协议内容: ${JSON.stringify(response.data)}`);
          if (!response.ok) return response as HttpResponse<AgreementTexts>;
          if (!isJsonMap(response.data)) return HttpResponse.failure(UNREADABLE_ANSWER, null);
          return response.withData(AgreementTexts.fromJson(response.data));
        },
      },
    );
  }
}
