import type { FastifyRequest } from 'fastify';
import { type Language, requestedLanguage } from './language';

/** Texts for the user in failure replies, per language. English is the fallback. */
const messages = {
  loginFailed: {
    en: 'The e-mail address or password is incorrect.',
    ko: '이메일 주소 또는 비밀번호가 올바르지 않습니다.',
    ja: 'メールアドレスまたはパスワードが正しくありません。',
    zh: '电子邮件地址或密码不正确。',
  },
  loginInvalid: {
    en: 'Please enter your e-mail address and password.',
    ko: '이메일 주소와 비밀번호를 입력해 주세요.',
    ja: 'メールアドレスとパスワードを入力してください。',
    zh: '请输入电子邮件地址和密码。',
  },
  loginLocked: {
    en: 'Too many failed attempts for this address. Please try again in 15 minutes.',
    ko: '이 주소로 로그인 시도가 너무 많이 실패했습니다. 15분 후에 다시 시도해 주세요.',
    ja: 'このアドレスでのログイン失敗が多すぎます。15分後にもう一度お試しください。',
    zh: '该地址的登录失败次数过多，请在15分钟后重试。',
  },
  tooManyRequests: {
    en: 'Too many requests. Please wait a moment and try again.',
    ko: '요청이 너무 많습니다. 잠시 후 다시 시도해 주세요.',
    ja: 'リクエストが多すぎます。しばらくしてからもう一度お試しください。',
    zh: '请求过多，请稍后重试。',
  },
  hashingBusy: {
    en: 'Too many logins at this moment. Please try again in a few seconds.',
    ko: '지금 로그인이 너무 많습니다. 몇 초 후에 다시 시도해 주세요.',
    ja: '現在ログインが集中しています。数秒後にもう一度お試しください。',
    zh: '当前登录人数过多，请几秒后重试。',
  },
  unauthorized: {
    en: 'Please log in.',
    ko: '로그인이 필요합니다.',
    ja: 'ログインしてください。',
    zh: '请先登录。',
  },
  sessionExpired: {
    en: 'Your session has expired or is not valid. Please log in again.',
    ko: '로그인 정보가 만료되었거나 올바르지 않습니다. 다시 로그인해 주세요.',
    ja: 'ログイン情報の有効期限が切れているか、正しくありません。もう一度ログインしてください。',
    zh: '登录信息已过期或无效，请重新登录。',
  },
  invalidJson: {
    en: 'The request body is not valid JSON.',
    ko: '요청 본문이 올바른 JSON이 아닙니다.',
    ja: 'リクエスト本文が正しいJSONではありません。',
    zh: '请求正文不是有效的JSON。',
  },
  invalidRequest: {
    en: 'The request is not valid',
    ko: '요청이 올바르지 않습니다',
    ja: 'リクエストが正しくありません',
    zh: '请求无效',
  },
  unsupportedMediaType: {
    en: 'Send the request body as application/json.',
    ko: '요청 본문은 application/json 형식으로 보내 주세요.',
    ja: 'リクエスト本文は application/json で送信してください。',
    zh: '请以 application/json 格式发送请求正文。',
  },
  bodyTooLarge: {
    en: 'The request body is too large.',
    ko: '요청 본문이 너무 큽니다.',
    ja: 'リクエスト本文が大きすぎます。',
    zh: '请求正文过大。',
  },
  badUrl: {
    en: 'The address of the request is not valid.',
    ko: '요청 주소가 올바르지 않습니다.',
    ja: 'リクエストのアドレスが正しくありません。',
    zh: '请求地址无效。',
  },
  originNotAllowed: {
    en: 'This site may not call the service.',
    ko: '이 사이트에서는 서비스를 호출할 수 없습니다.',
    ja: 'このサイトからはサービスを呼び出せません。',
    zh: '此网站无权调用该服务。',
  },
  headersTooLarge: {
    en: 'The request headers are too large.',
    ko: '요청 헤더가 너무 큽니다.',
    ja: 'リクエストヘッダーが大きすぎます。',
    zh: '请求头过大。',
  },
  requestTimeout: {
    en: 'The request took too long to arrive.',
    ko: '요청이 도착하는 데 너무 오래 걸렸습니다.',
    ja: 'リクエストの受信に時間がかかりすぎました。',
    zh: '请求到达超时。',
  },
  notFound: {
    en: 'Not found.',
    ko: '찾을 수 없습니다.',
    ja: '見つかりません。',
    zh: '未找到。',
  },
  badRequest: {
    en: 'The request could not be understood.',
    ko: '요청을 처리할 수 없습니다.',
    ja: 'リクエストを処理できません。',
    zh: '无法处理该请求。',
  },
  unavailable: {
    en: 'The service is temporarily unavailable.',
    ko: '서비스를 일시적으로 사용할 수 없습니다.',
    ja: 'サービスは一時的に利用できません。',
    zh: '服务暂时不可用。',
  },
  streamStatusInvalid: {
    en: 'Choose a list: LIVE, CLOSED or DISPLAY.',
    ko: '목록을 선택해 주세요: LIVE, CLOSED 또는 DISPLAY.',
    ja: 'リストを選んでください: LIVE、CLOSED または DISPLAY。',
    zh: '请选择列表：LIVE、CLOSED 或 DISPLAY。',
  },
  internal: {
    en: 'Something went wrong. Please try again later.',
    ko: '문제가 발생했습니다. 잠시 후 다시 시도해 주세요.',
    ja: '問題が発生しました。しばらくしてからもう一度お試しください。',
    zh: '出现问题，请稍后重试。',
  },
} satisfies Record<string, Record<Language, string>>;

export type MessageKey = keyof typeof messages;

/** The message in the request's `language`, or English. */
export function messageFor(request: FastifyRequest, key: MessageKey): string {
  return messageIn(requestedLanguage(request), key);
}

export function messageIn(language: Language | undefined, key: MessageKey): string {
  return messages[key][language ?? 'en'];
}
