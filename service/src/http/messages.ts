/*
 * Keeps the failure texts shown to users in a table keyed first by message and then by language,
 * and looks one text up in it. The table is a constant built when the module loads, and its
 * `satisfies` clause makes the compiler demand a text in each language for each key. A caller
 * holding a request goes through messageFor, which finds the language and passes it to messageIn;
 * a caller that already has a language uses messageIn directly. The picture side limit and widths
 * are filled in from the contract, while other numbers, such as 15 minutes or 5 MB, are plain text
 * to be edited by hand in each language.
 */
import { PICTURE_MAX_SIDE, PICTURE_WIDTHS } from '@sonvia/contract';
import type { FastifyRequest } from 'fastify';
import { type Language, requestedLanguage } from './language';

/** Texts for the user in failure replies, per language. English is the fallback. */
const messages = {
  loginFailed: {
    en: 'The e-mail address or password is incorrect.',
    ko: '이메일 주소 또는 비밀번호가 올바르지 않습니다.',
    ja: 'メールアドレスまたはパスワードが正しくありません。',
    zh: '电子邮箱或密码不正确。',
  },
  loginInvalid: {
    en: 'Please enter your e-mail address and password.',
    ko: '이메일 주소와 비밀번호를 입력해 주세요.',
    ja: 'メールアドレスとパスワードを入力してください。',
    zh: '请输入电子邮箱和密码。',
  },
  loginLocked: {
    en: 'Too many failed attempts for this address. Please try again in 15 minutes.',
    ko: '이 주소로 로그인 시도가 너무 많이 실패했습니다. 15분 후에 다시 시도해 주세요.',
    ja: 'このメールアドレスでのログイン失敗が多すぎます。15分後にもう一度お試しください。',
    zh: '该电子邮箱登录失败次数过多，请在15分钟后重试。',
  },
  loginAtOnce: {
    en: 'Too many login attempts for this address at once. Please try again in a few seconds.',
    ko: '이 주소로 동시에 시도된 로그인이 너무 많습니다. 몇 초 후에 다시 시도해 주세요.',
    ja: 'このアドレスで同時に行われたログインが多すぎます。数秒後にもう一度お試しください。',
    zh: '该地址同时进行的登录尝试过多，请几秒后重试。',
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
  invalidEmail: {
    en: 'The e-mail address is not valid.',
    ko: '이메일 주소 형식이 올바르지 않습니다.',
    ja: 'メールアドレスの形式が正しくありません。',
    zh: '电子邮箱格式不正确。',
  },
  emailRegistered: {
    en: 'An account with this e-mail address already exists.',
    ko: '이미 가입된 이메일 주소입니다.',
    ja: 'このメールアドレスはすでに登録されています。',
    zh: '该电子邮箱已被注册。',
  },
  mailTooSoon: {
    en: 'A code was just sent to this address. Please wait a minute before asking for another.',
    ko: '방금 이 주소로 인증 코드를 보냈습니다. 1분 후에 다시 요청해 주세요.',
    ja: 'このメールアドレスには認証コードを送信したばかりです。1分ほど待ってからもう一度お試しください。',
    zh: '刚刚已向该电子邮箱发送验证码，请1分钟后再试。',
  },
  mailTooMany: {
    en: 'Too many codes were sent to this address. Please try again later.',
    ko: '이 주소로 인증 코드를 너무 많이 보냈습니다. 나중에 다시 시도해 주세요.',
    ja: 'このメールアドレスへの認証コードの送信が多すぎます。しばらくしてからもう一度お試しください。',
    zh: '向该电子邮箱发送验证码的次数过多，请稍后重试。',
  },
  mailFailed: {
    en: 'The mail could not be sent. Please try again in a moment.',
    ko: '메일을 보내지 못했습니다. 잠시 후 다시 시도해 주세요.',
    ja: 'メールを送信できませんでした。しばらくしてからもう一度お試しください。',
    zh: '邮件发送失败，请稍后重试。',
  },
  codeMismatch: {
    en: 'The verification code does not match.',
    ko: '인증 코드가 일치하지 않습니다.',
    ja: '認証コードが一致しません。',
    zh: '验证码不正确。',
  },
  codeVoid: {
    en: 'The code was entered wrongly too many times. Please send a new code.',
    ko: '인증 코드를 너무 많이 잘못 입력했습니다. 새 인증 코드를 받아 주세요.',
    ja: '認証コードの入力ミスが多すぎます。新しい認証コードを受け取ってください。',
    zh: '验证码输入错误次数过多，请重新获取验证码。',
  },
  codeExpired: {
    en: 'The verification code has expired. Please send a new code.',
    ko: '인증 코드가 만료되었습니다. 새 인증 코드를 받아 주세요.',
    ja: '認証コードの有効期限が切れました。新しい認証コードを受け取ってください。',
    zh: '验证码已过期，请重新获取验证码。',
  },
  codeMissing: {
    en: 'No verification code has been sent to this address. Please send a code first.',
    ko: '이 주소로 보낸 인증 코드가 없습니다. 먼저 인증 코드를 받아 주세요.',
    ja: 'このメールアドレスに送信された認証コードはありません。先に認証コードを受け取ってください。',
    zh: '尚未向该电子邮箱发送验证码，请先获取验证码。',
  },
  codeUsed: {
    en: 'This verification code has already been used. Please send a new code.',
    ko: '이미 사용된 인증 코드입니다. 새 인증 코드를 받아 주세요.',
    ja: 'この認証コードはすでに使用されています。新しい認証コードを受け取ってください。',
    zh: '该验证码已被使用，请重新获取验证码。',
  },
  codeNotVerified: {
    en: 'The e-mail address has not been confirmed with its code yet.',
    ko: '이메일 주소 인증이 아직 완료되지 않았습니다.',
    ja: 'メールアドレスの認証がまだ完了していません。',
    zh: '电子邮箱尚未完成验证。',
  },
  invalidPassword: {
    en: 'The password must have 8 to 20 letters and digits, at least one of each; the signs $@!%*#?& may be used too.',
    ko: '비밀번호는 영문과 숫자를 각각 하나 이상 포함한 8~20자여야 합니다. 기호 $@!%*#?&도 쓸 수 있습니다.',
    ja: 'パスワードは英字と数字をそれぞれ1文字以上含む8〜20文字にしてください。記号 $@!%*#?& も使えます。',
    zh: '密码须为8至20个字符，至少包含一个字母和一个数字，也可使用符号 $@!%*#?&。',
  },
  invalidName: {
    en: 'Please enter your name (at most 50 characters).',
    ko: '이름을 50자 이내로 입력해 주세요.',
    ja: 'お名前を50文字以内で入力してください。',
    zh: '请输入姓名（不超过50个字符）。',
  },
  nameInvisible: {
    en: 'The name must not begin or end with a blank or hold characters that cannot be seen.',
    ko: '이름의 앞뒤에 공백을 두거나 보이지 않는 문자를 넣을 수 없습니다.',
    ja: 'お名前の前後に空白を置いたり、見えない文字を含めたりすることはできません。',
    zh: '姓名前后不能有空格，也不能包含看不见的字符。',
  },
  invalidBirthday: {
    en: 'The birthday must be a real past date written as YYYY.MM.DD.',
    ko: '생년월일은 YYYY.MM.DD 형식의 지난 날짜여야 합니다.',
    ja: '生年月日はYYYY.MM.DD形式の過去の日付にしてください。',
    zh: '出生日期须为 YYYY.MM.DD 格式的过去日期。',
  },
  invalidGender: {
    en: 'Please choose a gender.',
    ko: '성별을 선택해 주세요.',
    ja: '性別を選択してください。',
    zh: '请选择性别。',
  },
  invalidCountry: {
    en: 'Please choose a nationality from the list.',
    ko: '목록에서 국적을 선택해 주세요.',
    ja: 'リストから国籍を選択してください。',
    zh: '请从列表中选择国籍。',
  },
  invalidNickname: {
    en: 'The nickname must have 1 to 8 characters.',
    ko: '닉네임은 1~8자로 입력해 주세요.',
    ja: 'ニックネームは1〜8文字で入力してください。',
    zh: '昵称须为1至8个字符。',
  },
  nicknameInvisible: {
    en: 'The nickname must not begin or end with a blank or hold characters that cannot be seen.',
    ko: '닉네임의 앞뒤에 공백을 두거나 보이지 않는 문자를 넣을 수 없습니다.',
    ja: 'ニックネームの前後に空白を置いたり、見えない文字を含めたりすることはできません。',
    zh: '昵称前后不能有空格，也不能包含看不见的字符。',
  },
  nicknameTaken: {
    en: 'This nickname is already in use.',
    ko: '이미 사용 중인 닉네임입니다.',
    ja: 'すでに使用されているニックネームです。',
    zh: '该昵称已被使用。',
  },
  invalidPhoneCountryCode: {
    en: 'Please choose a telephone country code: +1, +81, +82 or +86.',
    ko: '국가 번호를 선택해 주세요(+1, +81, +82, +86).',
    ja: '国番号を選択してください（+1、+81、+82、+86）。',
    zh: '请选择国际区号（+1、+81、+82、+86）。',
  },
  invalidPhoneNumber: {
    en: 'The telephone number must have 4 to 15 digits.',
    ko: '휴대폰 번호는 4~15자리 숫자로 입력해 주세요.',
    ja: '電話番号は4〜15桁の数字で入力してください。',
    zh: '电话号码须为4至15位数字。',
  },
  termsMissing: {
    en: 'Please agree to every required term.',
    ko: '필수 약관에 모두 동의해 주세요.',
    ja: '必須の規約にすべて同意してください。',
    zh: '请同意所有必选条款。',
  },
  termsInvalid: {
    en: 'The agreed terms are not valid: one of them does not exist.',
    ko: '동의한 약관이 올바르지 않습니다. 존재하지 않는 약관이 있습니다.',
    ja: '同意した規約が正しくありません。存在しない規約が含まれています。',
    zh: '所同意的条款无效：其中有不存在的条款。',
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
  invalidDate: {
    en: 'The date must be a day of the calendar, written as YYYY-MM-DD.',
    ko: '날짜는 달력에 있는 날을 YYYY-MM-DD 형식으로 보내 주세요.',
    ja: '日付はカレンダー上の日を YYYY-MM-DD の形式で送信してください。',
    zh: '日期须为日历上存在的日期，格式为 YYYY-MM-DD。',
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
  eventZoneMissing: {
    en: 'The event zone information is not available yet.',
    ko: '이벤트존 정보가 아직 준비되지 않았습니다.',
    ja: 'イベントゾーンの情報はまだご用意できていません。',
    zh: '活动区信息尚未准备好。',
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
  forbidden: {
    en: 'Your staff role does not allow this.',
    ko: '이 작업을 할 수 있는 권한이 없습니다.',
    ja: 'このスタッフ権限ではこの操作はできません。',
    zh: '您的员工权限不允许此操作。',
  },
  staffEmailTaken: {
    en: 'A staff account with this e-mail address already exists.',
    ko: '이미 이 이메일 주소를 쓰는 직원 계정이 있습니다.',
    ja: 'このメールアドレスのスタッフアカウントはすでにあります。',
    zh: '已存在使用该电子邮箱的员工账户。',
  },
  lastAdmin: {
    en: 'The last admin account cannot be deleted or given another role.',
    ko: '마지막 관리자 계정은 삭제하거나 다른 역할로 바꿀 수 없습니다.',
    ja: '最後の管理者アカウントは削除することも、別の役割にすることもできません。',
    zh: '最后一个管理员账户不能删除，也不能改为其他角色。',
  },
  countryCodeTaken: {
    en: 'A nationality with this country code already exists.',
    ko: '이 국가 코드의 국적이 이미 있습니다.',
    ja: 'この国コードの国籍はすでにあります。',
    zh: '该国家代码的国籍已存在。',
  },
  termAgreed: {
    en: 'Members have agreed to this term: it cannot be deleted.',
    ko: '회원이 동의한 약관이라 삭제할 수 없습니다.',
    ja: '会員が同意した規約のため削除できません。',
    zh: '已有会员同意该条款，无法删除。',
  },
  countryInUse: {
    en: 'Members have this nationality: it cannot be deleted.',
    ko: '이 국적을 가진 회원이 있어 삭제할 수 없습니다.',
    ja: 'この国籍の会員がいるため削除できません。',
    zh: '有会员使用该国籍，无法删除。',
  },
  teacherInUse: {
    en: 'Class dates name this teacher: change them before deleting the teacher.',
    ko: '이 강사가 지정된 수업 일정이 있습니다. 일정을 먼저 바꾼 뒤 삭제해 주세요.',
    ja: 'この講師が担当するクラスの日程があります。日程を変更してから削除してください。',
    zh: '有课程日期指定了该讲师，请先修改这些日期再删除。',
  },
  unknownTeacher: {
    en: 'A class date names a teacher that does not exist.',
    ko: '수업 일정에 존재하지 않는 강사가 지정되어 있습니다.',
    ja: 'クラスの日程に存在しない講師が指定されています。',
    zh: '课程日期指定了不存在的讲师。',
  },
  pictureUnknown: {
    en: 'The picture address is not one of this service (upload the picture first)',
    ko: '이 서비스의 사진 주소가 아닙니다(먼저 사진을 올려 주세요)',
    ja: 'このサービスの画像アドレスではありません（先に画像をアップロードしてください）',
    zh: '该图片地址不属于本服务（请先上传图片）',
  },
  pictureNotRecognised: {
    en: 'The file is not a PNG, JPEG or WebP picture.',
    ko: '파일이 PNG, JPEG 또는 WebP 사진이 아닙니다.',
    ja: 'ファイルがPNG、JPEG、WebPの画像ではありません。',
    zh: '该文件不是 PNG、JPEG 或 WebP 图片。',
  },
  pictureEmpty: {
    en: 'The picture has no pixels (0 by 0).',
    ko: '사진에 픽셀이 없습니다(0×0).',
    ja: '画像にピクセルがありません（0×0）。',
    zh: '图片没有像素（0×0）。',
  },
  pictureUndecodable: {
    en: 'The picture cannot be read: its data is damaged or is not what its header says.',
    ko: '사진을 읽을 수 없습니다. 데이터가 손상되었거나 헤더와 내용이 맞지 않습니다.',
    ja: '画像を読み込めません。データが壊れているか、ヘッダーと内容が一致しません。',
    zh: '无法读取该图片：数据已损坏或与其文件头不符。',
  },
  pictureTooWide: {
    en: `The picture is larger than ${PICTURE_MAX_SIDE.toLocaleString('en')} pixels on a side.`,
    ko: `사진의 한 변이 ${PICTURE_MAX_SIDE.toLocaleString('en')}픽셀보다 깁니다.`,
    ja: `画像の一辺が${PICTURE_MAX_SIDE.toLocaleString('en')}ピクセルを超えています。`,
    zh: `图片的边长超过 ${PICTURE_MAX_SIDE.toLocaleString('en')} 像素。`,
  },
  pictureWidthUnknown: {
    en: `The width must be one of ${PICTURE_WIDTHS.join(', ')}.`,
    ko: `너비는 ${PICTURE_WIDTHS.join(', ')} 중 하나여야 합니다.`,
    ja: `幅は ${PICTURE_WIDTHS.join('、')} のいずれかにしてください。`,
    zh: `宽度必须是 ${PICTURE_WIDTHS.join('、')} 之一。`,
  },
  pictureTooLarge: {
    en: 'The picture is larger than 5 MB.',
    ko: '사진이 5MB보다 큽니다.',
    ja: '画像が5MBを超えています。',
    zh: '图片大于 5 MB。',
  },
  pictureMissing: {
    en: 'Send the picture as multipart/form-data with one file field named "file".',
    ko: '사진은 "file"이라는 파일 필드 하나로 multipart/form-data 형식으로 보내 주세요.',
    ja: '画像は「file」という名前のファイルフィールド1つで multipart/form-data として送信してください。',
    zh: '请以 multipart/form-data 格式发送图片，且只含一个名为 "file" 的文件字段。',
  },
  entranceMalformed: {
    en: 'This is not an entrance code.',
    ko: '입장 코드가 아닙니다.',
    ja: '入場コードではありません。',
    zh: '这不是入场码。',
  },
  entranceForged: {
    en: 'This entrance code was not issued by the store.',
    ko: '매장에서 발급한 입장 코드가 아닙니다.',
    ja: '店舗が発行した入場コードではありません。',
    zh: '该入场码并非本店签发。',
  },
  entranceOtherDay: {
    en: "This entrance code is not today's. Please open the code in the app again.",
    ko: '오늘의 입장 코드가 아닙니다. 앱에서 입장 코드를 다시 열어 주세요.',
    ja: '本日の入場コードではありません。アプリで入場コードを開き直してください。',
    zh: '这不是今天的入场码，请在应用中重新打开入场码。',
  },
  entranceMemberGone: {
    en: 'The member of this entrance code no longer exists.',
    ko: '이 입장 코드의 회원은 더 이상 존재하지 않습니다.',
    ja: 'この入場コードの会員はもう存在しません。',
    zh: '该入场码的会员已不存在。',
  },
  classDateNotFound: {
    en: 'This class date does not exist.',
    ko: '존재하지 않는 수업 일정입니다.',
    ja: 'このクラスの日程は存在しません。',
    zh: '该课程日期不存在。',
  },
  classDateStarted: {
    en: 'This class has already started or ended, so it can no longer be booked.',
    ko: '이미 시작했거나 끝난 수업이라 예약할 수 없습니다.',
    ja: 'このクラスはすでに始まっているか終わっているため、予約できません。',
    zh: '该课程已开始或已结束，无法预约。',
  },
  classAlreadyBooked: {
    en: 'You have already booked this class date or are on its waiting list.',
    ko: '이미 이 수업 일정을 예약했거나 대기 중입니다.',
    ja: 'このクラスの日程はすでに予約済みか、キャンセル待ちです。',
    zh: '您已预约该课程日期或已在候补名单中。',
  },
  classFull: {
    en: 'This class date is full. The waiting list is open: you can join it.',
    ko: '이 수업 일정은 정원이 찼습니다. 대기 신청을 할 수 있습니다.',
    ja: 'このクラスの日程は満席です。キャンセル待ちに登録できます。',
    zh: '该课程日期已满，可以加入候补名单。',
  },
  bookingNotFound: {
    en: 'This booking does not exist.',
    ko: '존재하지 않는 예약입니다.',
    ja: 'この予約は存在しません。',
    zh: '该预约不存在。',
  },
  bookingNotOpen: {
    en: 'This booking has already been cancelled or used.',
    ko: '이미 취소되었거나 이용한 예약입니다.',
    ja: 'この予約はすでにキャンセルされたか、利用済みです。',
    zh: '该预约已取消或已使用。',
  },
  bookingCancelClosed: {
    en: 'The class has started, so this booking can no longer be cancelled.',
    ko: '수업이 시작되어 이 예약은 더 이상 취소할 수 없습니다.',
    ja: 'クラスが始まったため、この予約はキャンセルできません。',
    zh: '课程已开始，无法取消该预约。',
  },
  internal: {
    en: 'Something went wrong. Please try again later.',
    ko: '문제가 발생했습니다. 잠시 후 다시 시도해 주세요.',
    ja: '問題が発生しました。しばらくしてからもう一度お試しください。',
    zh: '出现问题，请稍后重试。',
  },
} satisfies Record<string, Record<Language, string>>;

/**
 * Derived from the table, so a new entry is usable as a key at once, and removing or renaming one
 * turns typed uses of the old key into compile errors. This depends on the table being checked
 * with `satisfies`: annotated as a Record with string keys, it would widen this type to `string`,
 * and a misspelt key such as 'loginFaild' would compile, then throw in messageIn when a language
 * is read from undefined. The type exists only at compile time, so a key arriving as plain data
 * has to be checked before it is cast to this.
 */
export type MessageKey = keyof typeof messages;

/** The message in the request's `language`, or English. */
export function messageFor(request: FastifyRequest, key: MessageKey): string {
  // The language is worked out from the request on each call and nothing is remembered here
  // between calls. No fallback is applied at this point: an undefined language is passed on as it
  // is, so that the choice of English stays in messageIn alone. For the key 'notFound', a request
  // read as 'ko' gets '찾을 수 없습니다.', and one without a recognised language gets 'Not found.'.
  return messageIn(requestedLanguage(request), key);
}

/**
 * Serves callers that have a language but no Fastify request to read it from, and does the lookup
 * for messageFor as well. Pass undefined when the language is unknown. A value other than
 * undefined must already be one of the table's languages, since it is not normalised here: a raw
 * tag such as 'ko-KR' forced into the type would find no entry and return undefined, not the
 * English text.
 */
export function messageIn(language: Language | undefined, key: MessageKey): string {
  // The `??` steps in only for a missing language, so ('codeExpired', undefined) reads the `en`
  // text and ('codeExpired', 'ja') the Japanese one. With typed arguments both lookups succeed,
  // because each entry has a text for each language, and the result is a string without a further
  // check. The text comes back exactly as the table holds it: nothing is trimmed, filled in or
  // punctuated, and entries such as invalidRequest and pictureUnknown have no closing full stop.
  return messages[key][language ?? 'en'];
}
