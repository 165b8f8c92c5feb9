import { postJsonToUrl, TONGXUN_ERROR, type Fields } from '../dao/road';
import { config } from '../config';
import { ResponseEntityModel } from '../model/response_entity_model';

/** Where the code buttons send their requests. */
export const SEND_VERIFY_CODE_PATH = '/Dologin/sendVerifyCode';

/** The whole URL the code buttons pass to `GetCodeUtil.fetch`. */
export function sendVerifyCodeUrl(): string {
  return config.apiUrl + SEND_VERIFY_CODE_PATH;
}

/**
 * Asks the server to text a verification code: "telephone" and "type" ("reg",
 * "forget" without a token; "cancel" with "token" first). The URL must be on
 * the API server.
 */
export const GetCodeUtil = {
  fetch: (url: string, fields: Fields) =>
    postJsonToUrl(url, fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
