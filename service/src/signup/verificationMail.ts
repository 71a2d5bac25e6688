import type { MailMessage } from '../mail/mailer';
import type { Language } from '../http/language';

type Texts = {
  subject: string;
  greeting: string;
  lead: string;
  /** `{minutes}` stands for the code's lifetime. */
  validity: string;
  ignore: string;
};

const TEXTS: Record<Language, Texts> = {
  ko: {
    subject: '[Sonvia VESKA] 이메일 인증 코드',
    greeting: '안녕하세요.',
    lead: 'Sonvia VESKA 회원 가입을 위해 앱에 아래 인증 코드를 입력해 주세요.',
    validity: '인증 코드는 {minutes}분 동안 유효합니다.',
    ignore:
      '가입을 요청하지 않으셨다면 이 메일을 무시하셔도 됩니다. 코드가 없으면 계정이 만들어지지 않습니다.',
  },
  en: {
    subject: 'Sonvia VESKA: your verification code',
    greeting: 'Hello,',
    lead: 'To confirm your email address for your Sonvia VESKA account, enter this code in the app:',
    validity: 'The code is valid for {minutes} minutes.',
    ignore:
      'If you did not ask to sign up, you can ignore this mail: no account is created without the code.',
  },
  ja: {
    subject: '【Sonvia VESKA】メールアドレスの認証コード',
    greeting: 'こんにちは。',
    lead: 'Sonvia VESKAの会員登録のため、アプリに以下の認証コードを入力してください。',
    validity: 'このコードの有効期限は{minutes}分です。',
    ignore:
      'お心当たりのない場合は、このメールを破棄してください。コードがなければアカウントは作成されません。',
  },
  zh: {
    subject: '【Sonvia VESKA】邮箱验证码',
    greeting: '您好：',
    lead: '为完成 Sonvia VESKA 会员注册，请在应用中输入以下验证码。',
    validity: '验证码在 {minutes} 分钟内有效。',
    ignore: '如果您没有申请注册，请忽略此邮件：没有验证码无法创建账户。',
  },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The mail with a verification code, in the language asked for (English otherwise). The code stands
 * alone on a line of its own in both parts, and no other number of six digits is in the mail, so a
 * person or a script finds it at a glance.
 */
export function verificationMail(
  to: string,
  code: string,
  lifetimeMinutes: number,
  language: Language | undefined,
): MailMessage {
  const t = TEXTS[language ?? 'en'];
  const validity = t.validity.replace('{minutes}', String(lifetimeMinutes));
  const text = [t.greeting, '', t.lead, '', code, '', validity, t.ignore, '', 'Sonvia VESKA', ''].join('\n');
  const html = [
    '<!DOCTYPE html>',
    `<html lang="${language ?? 'en'}">`,
    '<head><meta charset="utf-8"></head>',
    '<body style="font-family:sans-serif;color:#222;line-height:1.5">',
    `<p>${escapeHtml(t.greeting)}</p>`,
    `<p>${escapeHtml(t.lead)}</p>`,
    '<p style="font-size:28px;font-weight:bold;letter-spacing:4px">',
    code,
    '</p>',
    `<p>${escapeHtml(validity)}<br>${escapeHtml(t.ignore)}</p>`,
    '<p>Sonvia VESKA</p>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
  return { to, subject: t.subject, text, html };
}
