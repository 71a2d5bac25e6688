/*
 * Builds the two texts a member meets around deleting an account: the confirming mail and the
 * public how-to page. Each is a pure function that picks one language's entry from a constant
 * table and assembles the result as a list of lines joined by newlines. The tables hold plain
 * text, so every table string passes through `escapeHtml` at the moment it enters HTML and nowhere
 * else. Nothing is sent or served here: the caller gets a `MailMessage` or an HTML string.
 */
import type { Language } from '../http/language';
import type { MailMessage } from '../mail/mailer';

/**
 * One language's mail in plain text. Apart from the subject, each field becomes a paragraph of its
 * own in both bodies.
 */
type MailTexts = { subject: string; greeting: string; lead: string; kept: string; closing: string };

/**
 * Typed as a full `Record`, so a language added to `Language` does not compile until its mail is
 * written here.
 */
const MAIL: Record<Language, MailTexts> = {
  ko: {
    subject: '[Sonvia VESKA] 계정이 삭제되었습니다',
    greeting: '안녕하세요.',
    lead: '요청하신 대로 Sonvia VESKA 계정과 회원 정보, 예정된 예약, 받은 알림이 삭제되었습니다.',
    kept: '지난 방문 기록과 지난 예약은 회원님과 연결되지 않은 채 통계로만 남습니다.',
    closing: '직접 요청하지 않으셨다면 매장에 문의해 주세요. 그동안 이용해 주셔서 감사합니다.',
  },
  en: {
    subject: 'Sonvia VESKA: your account has been deleted',
    greeting: 'Hello,',
    lead: 'As you asked, your Sonvia VESKA account has been deleted with your profile, your upcoming bookings and your inbox.',
    kept: 'Your past visits and past bookings stay only as counts, no longer tied to you.',
    closing: 'If you did not ask for this, please contact the store. Thank you for being a member.',
  },
  ja: {
    subject: '【Sonvia VESKA】アカウントを削除しました',
    greeting: 'こんにちは。',
    lead: 'ご依頼のとおり、Sonvia VESKAのアカウントと会員情報、今後の予約、受信したお知らせを削除しました。',
    kept: '過去の来店記録と過去の予約は、お客様と結びつかない形で集計としてのみ残ります。',
    closing: 'お心当たりのない場合は、店舗までお問い合わせください。これまでのご利用ありがとうございました。',
  },
  zh: {
    subject: '【Sonvia VESKA】您的账户已删除',
    greeting: '您好：',
    lead: '按照您的要求，您的 Sonvia VESKA 账户及会员资料、即将到来的预约和收到的消息均已删除。',
    kept: '过去的到店记录和过去的预约仅作为统计保留，不再与您关联。',
    closing: '如果这不是您本人的操作，请联系门店。感谢您一直以来的支持。',
  },
};

/**
 * Replaces each special character by its numeric reference: `<` has code 60 and becomes `&#60;`.
 * It works in one pass, so the `&` of a reference just written is not escaped again. Both quote
 * marks are covered, which lets the result stand inside an attribute value as well as in text.
 * Call it once per value: a second call would turn `&#60;` into `&#38;#60;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The mail that confirms a member's deletion of their account, in their language (English otherwise). */
export function deletionMail(to: string, language: Language | undefined): MailMessage {
  // The resolved language serves twice, for the table lookup and for the `lang` attribute, so an
  // undefined language gives English text that is also marked as English.
  const lang = language ?? 'en';
  const t = MAIL[lang];
  // Both bodies are built from this one list, so the plain and the HTML version cannot differ in
  // wording or order.
  const lines = [t.greeting, t.lead, t.kept, t.closing];
  // Each line is followed by an empty string, which the join turns into a blank line between
  // paragraphs. Four lines give eight entries, then come the signature and a last empty entry,
  // which ends the text with a newline.
  const text = [...lines.flatMap((line) => [line, '']), 'Sonvia VESKA', ''].join('\n');
  const html = [
    '<!DOCTYPE html>',
    `<html lang="${lang}">`,
    '<head><meta charset="utf-8"></head>',
    '<body style="font-family:sans-serif;color:#222;line-height:1.5">',
    ...lines.map((line) => `<p>${escapeHtml(line)}</p>`),
    '<p>Sonvia VESKA</p>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
  // The subject goes out unescaped because it is a mail header, not HTML: a reference such as
  // `&#39;` would be shown literally.
  return { to, subject: t.subject, text, html };
}

/**
 * One language's page in plain text. `inApp` is an array because its entries become the items of a
 * numbered list: their order is the order of the steps, and the numbers come from the list, not
 * from the texts.
 */
type PageTexts = {
  title: string;
  lead: string;
  inApp: string[];
  without: string;
  mailTo: string;
  deleted: string;
  kept: string;
};

const PAGE: Record<Language, PageTexts> = {
  ko: {
    title: 'Sonvia VESKA 계정 삭제',
    lead: 'Sonvia VESKA 앱에서 만든 계정은 언제든지 삭제할 수 있습니다.',
    inApp: [
      '앱에 로그인합니다.',
      '마이페이지에서 "계정 삭제"를 누릅니다.',
      '비밀번호를 입력하고 삭제를 확인합니다.',
    ],
    without:
      '앱을 쓸 수 없다면 가입한 이메일 주소에서 아래 주소로 계정 삭제를 요청해 주세요. 매장 직원이 확인 후 삭제하고 메일로 알려 드립니다.',
    mailTo: '요청 보낼 곳',
    deleted:
      '삭제되는 것: 계정과 회원 정보, 로그인 상태, 예정된 수업 예약(대기 중인 다음 회원에게 자리가 넘어갑니다)과 대관 신청, 받은 알림, 휴대폰 알림 등록.',
    kept: '남는 것: 지난 방문 기록과 지난 예약은 회원과 연결되지 않은 채 집계로만 남습니다.',
  },
  en: {
    title: 'Deleting a Sonvia VESKA account',
    lead: 'You can delete an account made in the Sonvia VESKA app at any time.',
    inApp: ['Log in to the app.', 'On My page, press "Delete account".', 'Enter your password and confirm.'],
    without:
      'If you cannot use the app, ask for the deletion from the e-mail address of the account, to the address below. The store staff delete the account and tell you by mail.',
    mailTo: 'Where to write',
    deleted:
      'Deleted: the account and its profile, its sessions, its upcoming class bookings (the seats go to the members waiting) and rental requests, its inbox, its phones\u2019 push registrations.',
    kept: 'Kept: past visits and past bookings, as counts only, no longer tied to the member.',
  },
  ja: {
    title: 'Sonvia VESKA アカウントの削除',
    lead: 'Sonvia VESKAアプリで作成したアカウントは、いつでも削除できます。',
    inApp: [
      'アプリにログインします。',
      'マイページで「アカウント削除」を押します。',
      'パスワードを入力し、削除を確認します。',
    ],
    without:
      'アプリを使えない場合は、登録したメールアドレスから下記の宛先へ削除をご依頼ください。店舗スタッフが確認のうえ削除し、メールでお知らせします。',
    mailTo: 'ご依頼の宛先',
    deleted:
      '削除されるもの：アカウントと会員情報、ログイン状態、今後のクラス予約（席は待機中の会員に移ります）とレンタル申請、受信したお知らせ、スマートフォンの通知登録。',
    kept: '残るもの：過去の来店記録と過去の予約は、会員と結びつかない集計としてのみ残ります。',
  },
  zh: {
    title: '删除 Sonvia VESKA 账户',
    lead: '在 Sonvia VESKA 应用中创建的账户可以随时删除。',
    inApp: ['登录应用。', '在"我的"页面点击"删除账户"。', '输入密码并确认删除。'],
    without:
      '如果无法使用应用，请用注册时的电子邮箱向下面的地址申请删除。门店工作人员确认后将删除账户并通过邮件通知您。',
    mailTo: '申请地址',
    deleted:
      '删除的内容：账户和会员资料、登录状态、即将到来的课程预约（座位转给候补会员）和场地租借申请、收到的消息、手机的推送登记。',
    kept: '保留的内容：过去的到店记录和过去的预约仅作为统计保留，不再与会员关联。',
  },
};

/** The public page that tells how to delete an account, with the app or without it. */
export function deletionPage(language: Language, requestAddress: string): string {
  // Unlike the mail, the page has no fallback: the caller must have settled on a language first.
  const t = PAGE[language];
  // Escaped once for both uses below, the `mailto:` attribute and the visible link text.
  const address = escapeHtml(requestAddress);
  // The language links are query-only (`?lang=ja`), so they keep the path the page is served
  // under, whatever it is. Their names and the other fixed lines are literal markup and skip the
  // escaping.
  return [
    '<!DOCTYPE html>',
    `<html lang="${language}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(t.title)}</title>`,
    '<style>body{font-family:sans-serif;color:#222;line-height:1.6;max-width:40rem;margin:2rem auto;padding:0 1rem}nav a{margin-right:1rem}</style>',
    '</head>',
    '<body>',
    '<nav aria-label="Language">',
    '<a href="?lang=ko" lang="ko">한국어</a><a href="?lang=en" lang="en">English</a>',
    '<a href="?lang=ja" lang="ja">日本語</a><a href="?lang=zh" lang="zh">中文</a>',
    '</nav>',
    '<main>',
    `<h1>${escapeHtml(t.title)}</h1>`,
    `<p>${escapeHtml(t.lead)}</p>`,
    '<ol>',
    ...t.inApp.map((step) => `<li>${escapeHtml(step)}</li>`),
    '</ol>',
    `<p>${escapeHtml(t.without)}</p>`,
    `<p>${escapeHtml(t.mailTo)}: <a href="mailto:${address}">${address}</a></p>`,
    `<p>${escapeHtml(t.deleted)}</p>`,
    `<p>${escapeHtml(t.kept)}</p>`,
    '</main>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
