/*
 * Supplies the consent texts and the nationalities that a database without them starts with.
 * Everything is built once, when the module loads: the long texts are joined from their sections,
 * and each country row is turned into an entry with four names. The two exported arrays are read
 * by seedIfEmpty, which writes each in its own transaction and passes the array position plus one
 * along with the entry, so the order of an array is data too. A database for which hasTerms or
 * hasCountries answers true skips that set, so an edit here reaches newly filled databases and
 * leaves loaded ones as they are.
 */
import type { NewCountry } from '../src/signup/countries';
import type { NewTerm } from '../src/terms/repository';

/**
 * Closing section of the terms of use, one per language, placed last in each contents array of
 * TERMS_OF_USE. The single line break keeps heading and sentence in one section; the blank line
 * before it comes from the join there. It must stand above TERMS_OF_USE, which reads it while the
 * module loads: a const used before its line has run throws. The four sentences name the same day,
 * so they change together. PRIVACY does not use this constant: it spells out its own addendum in
 * each language, and a new day there is a separate edit.
 */
const EFFECTIVE = {
  ko: '부칙\n이 약관은 2026년 3월 1일부터 시행합니다.',
  en: 'Addendum\nThese terms take effect on 1 March 2026.',
  ja: '附則\n本規約は2026年3月1日から施行します。',
  zh: '附则\n本条款自2026年3月1日起施行。',
};

/**
 * Each language lists the same thirteen sections, twelve articles and then the addendum, and join
 * puts a blank line between neighbours, so the stored text is one string with twelve such gaps.
 * Inside a section a single line break separates the heading from its numbered points. Keep the
 * sections parallel across the languages: the numbers are typed into the text, and Article 9
 * refers to Article 8 by number, so inserting an article before them means renumbering by hand
 * four times. Figures such as the 7 and 30 days of notice or the minimum age of 14 are also
 * repeated in each language.
 */
const TERMS_OF_USE: NewTerm = {
  required: true,
  texts: {
    ko: {
      title: '서비스 이용약관',
      contents: [
        '제1조 (목적)\n이 약관은 (주)손비아(이하 "회사")가 운영하는 Sonvia VESKA 회원 앱과 건물 안의 회원 서비스(이하 "서비스")를 이용하는 데 필요한 회사와 회원의 권리, 의무 및 책임을 정합니다.',
        '제2조 (정의)\n1. "회원"이란 이 약관에 동의하고 회원 가입을 마쳐 서비스를 이용하는 사람을 말합니다.\n2. "입장 코드"란 회사가 회원마다 발급하여 건물 입구와 아카데미 수업에서 회원을 확인하는 데 쓰는 코드를 말합니다.\n3. "계정"이란 회원을 식별하는 이메일 주소와 비밀번호의 조합을 말합니다.',
        '제3조 (약관의 효력과 변경)\n1. 이 약관은 앱 화면에 게시하여 회원이 볼 수 있게 함으로써 효력이 생깁니다.\n2. 회사는 관련 법령을 위반하지 않는 범위에서 약관을 변경할 수 있으며, 변경 내용과 시행일을 시행 7일 전(회원에게 불리한 변경은 30일 전)부터 앱 공지사항으로 알립니다.\n3. 회원이 변경된 약관에 동의하지 않으면 이용을 멈추고 탈퇴할 수 있습니다.',
        '제4조 (회원 가입)\n1. 회원 가입은 이용자가 약관에 동의하고, 이메일 주소를 인증 코드로 확인한 뒤, 회사가 정한 정보를 입력하여 신청하고 회사가 이를 승낙함으로써 이루어집니다.\n2. 회사는 다른 사람의 정보를 쓴 신청, 사실과 다른 정보를 적은 신청, 이미 가입된 이메일 주소나 닉네임으로 한 신청을 승낙하지 않을 수 있습니다.\n3. 만 14세 미만은 회원으로 가입할 수 없습니다.',
        '제5조 (회원 정보의 관리)\n1. 회원은 가입할 때와 이후에 정확한 정보를 유지해야 합니다.\n2. 계정의 비밀번호를 관리할 책임은 회원에게 있으며, 회원은 비밀번호를 다른 사람에게 알려서는 안 됩니다.\n3. 계정이 도용되었음을 안 때에는 곧바로 회사에 알려야 합니다.',
        '제6조 (입장 코드)\n1. 입장 코드는 회원 본인만 쓸 수 있으며 다른 사람에게 양도하거나 빌려줄 수 없습니다.\n2. 입장 코드의 화면을 캡처하거나 복제하여 다른 사람이 쓰게 한 경우 회사는 해당 회원의 이용을 제한할 수 있습니다.',
        '제7조 (서비스의 내용)\n1. 회사는 입장 코드, 일정, 층별 안내, 아카데미, 스트리밍, 공지사항 등 앱에 표시된 서비스를 제공합니다.\n2. 공간 대여, 아카데미 수강, 팝업 스토어 구매 등 유료 서비스에는 각각의 안내와 별도 조건이 적용됩니다.\n3. 회사는 설비 점검, 장애 등 부득이한 사유가 있을 때 서비스의 전부 또는 일부를 일시 중단할 수 있으며, 미리 공지하기 어려운 경우에는 사후에 알립니다.',
        '제8조 (회원의 의무)\n회원은 다음 행위를 해서는 안 됩니다.\n1. 다른 사람의 계정이나 입장 코드를 쓰는 행위\n2. 건물 안에서 다른 방문객이나 아티스트, 직원에게 피해를 주는 행위\n3. 회사의 허락 없이 서비스의 콘텐츠를 복제, 배포하거나 영리 목적으로 쓰는 행위\n4. 서비스의 운영을 방해하거나 서버에 비정상적으로 접근하는 행위',
        '제9조 (탈퇴와 이용 제한)\n1. 회원은 언제든지 고객센터(help@sonvia.example)를 통해 탈퇴를 요청할 수 있으며, 회사는 지체 없이 처리합니다.\n2. 회원이 제8조를 위반한 경우 회사는 경고, 일시 정지, 영구 이용 정지 등 단계적으로 이용을 제한할 수 있으며, 회원은 이에 대해 이의를 신청할 수 있습니다.',
        '제10조 (회사의 의무)\n회사는 관련 법령과 이 약관에 따라 서비스를 안정적으로 제공하기 위해 노력하며, 회원의 개인정보를 개인정보 처리방침에 따라 보호합니다.',
        '제11조 (책임의 제한)\n1. 회사는 천재지변, 회원의 귀책 사유, 회사가 통제할 수 없는 제3자의 행위로 생긴 손해에 대해 책임을 지지 않습니다.\n2. 회사는 회원이 서비스에 게시하거나 서비스를 통해 얻은 정보의 신뢰도에 대해 고의 또는 중대한 과실이 없는 한 책임을 지지 않습니다.',
        '제12조 (준거법과 관할)\n이 약관은 대한민국 법률에 따르며, 서비스 이용과 관련한 분쟁은 민사소송법에 따른 관할 법원에서 다툽니다.',
        EFFECTIVE.ko,
      ].join('\n\n'),
    },
    en: {
      title: 'Terms of Use',
      contents: [
        'Article 1 (Purpose)\nThese terms set out the rights, duties and responsibilities of SONVIA Co., Ltd. (the "Company") and its members in the use of the Sonvia VESKA member app and the member services inside the building (the "Service").',
        'Article 2 (Definitions)\n1. A "member" is a person who has agreed to these terms, completed sign-up and uses the Service.\n2. The "entrance code" is the code the Company issues to each member to identify them at the entrance of the building and at academy classes.\n3. An "account" is the e-mail address and password that identify a member.',
        "Article 3 (Effect and changes of these terms)\n1. These terms take effect when they are shown in the app where members can read them.\n2. The Company may change these terms within the limits of the law. It announces the changes and their effective date in the app's notices 7 days before they take effect, or 30 days before for changes to a member's disadvantage.\n3. A member who does not agree to the changed terms may stop using the Service and close the account.",
        "Article 4 (Sign-up)\n1. A person becomes a member by agreeing to these terms, confirming their e-mail address with a verification code, entering the information the Company asks for, and the Company accepting the application.\n2. The Company may refuse an application that uses another person's details, contains false information, or uses an e-mail address or nickname that is already registered.\n3. Children under 14 cannot become members.",
        'Article 5 (Member information)\n1. Members keep the information they give at sign-up accurate and up to date.\n2. Members are responsible for keeping their password secret and must not tell it to anyone.\n3. A member who learns that the account is used by someone else tells the Company at once.',
        "Article 6 (Entrance code)\n1. The entrance code may be used by the member only; it may not be passed on or lent to anyone.\n2. If a member lets someone else use the entrance code, for example through a screenshot or a copy, the Company may restrict that member's use of the Service.",
        'Article 7 (The Service)\n1. The Company provides the services shown in the app, such as the entrance code, the schedule, the floor guide, the academy, streaming and notices.\n2. Paid services such as space rental, academy classes and pop-up store purchases are subject to their own information and conditions.\n3. The Company may suspend all or part of the Service for maintenance, faults or other unavoidable reasons; where it cannot announce this in advance, it does so afterwards.',
        "Article 8 (Members' duties)\nMembers must not:\n1. use another person's account or entrance code;\n2. harm other visitors, artists or staff inside the building;\n3. copy, distribute or commercially use content of the Service without the Company's permission;\n4. disturb the operation of the Service or access its servers in an abnormal way.",
        'Article 9 (Closing an account and restrictions)\n1. Members may ask to close their account at any time through customer service (help@sonvia.example); the Company does so without delay.\n2. If a member breaks Article 8, the Company may restrict their use step by step (a warning, a temporary suspension, a permanent suspension); the member may object to such a decision.',
        "Article 10 (The Company's duties)\nThe Company strives to provide the Service reliably in accordance with the law and these terms, and protects members' personal information as its privacy notice describes.",
        "Article 11 (Limitation of liability)\n1. The Company is not liable for damage caused by natural disasters, by the member's own fault, or by third parties beyond its control.\n2. Unless it acted intentionally or with gross negligence, the Company is not liable for the reliability of information that members post or obtain through the Service.",
        'Article 12 (Governing law and jurisdiction)\nThese terms are governed by the laws of the Republic of Korea. Disputes about the use of the Service are brought before the court competent under the Civil Procedure Act.',
        EFFECTIVE.en,
      ].join('\n\n'),
    },
    ja: {
      title: 'サービス利用規約',
      contents: [
        '第1条（目的）\n本規約は、株式会社SONVIA（以下「当社」）が運営するSonvia VESKA会員アプリおよび館内の会員サービス（以下「本サービス」）の利用について、当社と会員の権利、義務および責任を定めるものです。',
        '第2条（定義）\n1. 「会員」とは、本規約に同意して会員登録を完了し、本サービスを利用する方をいいます。\n2. 「入場コード」とは、当社が会員ごとに発行し、建物の入口およびアカデミーの授業で会員を確認するために使うコードをいいます。\n3. 「アカウント」とは、会員を識別するメールアドレスとパスワードの組み合わせをいいます。',
        '第3条（規約の効力と変更）\n1. 本規約は、アプリの画面に掲示して会員が閲覧できる状態にすることで効力を生じます。\n2. 当社は法令に反しない範囲で本規約を変更できるものとし、変更内容と施行日を施行の7日前（会員に不利な変更は30日前）からアプリのお知らせで告知します。\n3. 会員は変更後の規約に同意しない場合、利用を中止して退会することができます。',
        '第4条（会員登録）\n1. 会員登録は、利用者が本規約に同意し、認証コードでメールアドレスを確認したうえで当社の定める情報を入力して申し込み、当社がこれを承諾することで成立します。\n2. 当社は、他人の情報を使った申込み、事実と異なる情報を含む申込み、すでに登録されているメールアドレスまたはニックネームによる申込みを承諾しないことがあります。\n3. 14歳未満の方は会員登録できません。',
        '第5条（会員情報の管理）\n1. 会員は登録時およびその後も正確な情報を保つものとします。\n2. パスワードの管理責任は会員にあり、会員はパスワードを他人に教えてはなりません。\n3. アカウントが不正に使われていることを知った場合は、直ちに当社に連絡するものとします。',
        '第6条（入場コード）\n1. 入場コードは会員本人のみが使用でき、他人に譲渡または貸与することはできません。\n2. 入場コードの画面をスクリーンショットや複製により他人に使わせた場合、当社はその会員の利用を制限することがあります。',
        '第7条（本サービスの内容）\n1. 当社は、入場コード、スケジュール、フロアガイド、アカデミー、ストリーミング、お知らせなど、アプリに表示されるサービスを提供します。\n2. スペースレンタル、アカデミーの受講、POP-UPストアでの購入などの有料サービスには、それぞれの案内と別途の条件が適用されます。\n3. 当社は設備点検や障害など、やむを得ない事由がある場合、本サービスの全部または一部を一時停止することがあり、事前の告知が難しい場合は事後にお知らせします。',
        '第8条（会員の義務）\n会員は次の行為をしてはなりません。\n1. 他人のアカウントまたは入場コードを使う行為\n2. 館内で他の来場者、アーティストまたはスタッフに迷惑をかける行為\n3. 当社の許可なく本サービスのコンテンツを複製、配布し、または営利目的で使う行為\n4. 本サービスの運営を妨げ、またはサーバーに不正にアクセスする行為',
        '第9条（退会と利用制限）\n1. 会員はいつでもカスタマーセンター（help@sonvia.example）を通じて退会を申し出ることができ、当社は遅滞なく対応します。\n2. 会員が第8条に違反した場合、当社は警告、一時停止、永久停止など段階的に利用を制限することがあり、会員はこれに異議を申し立てることができます。',
        '第10条（当社の義務）\n当社は法令および本規約に従い本サービスを安定して提供するよう努め、会員の個人情報をプライバシーポリシーに従って保護します。',
        '第11条（責任の制限）\n1. 当社は、天災地変、会員の責に帰すべき事由、または当社が管理できない第三者の行為によって生じた損害について責任を負いません。\n2. 当社は、故意または重大な過失がない限り、会員が本サービスに掲載し、または本サービスを通じて得た情報の信頼性について責任を負いません。',
        '第12条（準拠法と管轄）\n本規約は大韓民国の法律に準拠し、本サービスの利用に関する紛争は民事訴訟法に基づく管轄裁判所で解決します。',
        EFFECTIVE.ja,
      ].join('\n\n'),
    },
    zh: {
      title: '服务使用条款',
      contents: [
        '第1条（目的）\n本条款规定SONVIA株式会社（以下简称"公司"）运营的 Sonvia VESKA 会员应用及楼内会员服务（以下简称"本服务"）在使用中公司与会员的权利、义务及责任。',
        '第2条（定义）\n1. "会员"是指同意本条款、完成会员注册并使用本服务的人。\n2. "入场码"是指公司为每位会员发放、用于在大楼入口及学院课程中确认会员身份的代码。\n3. "账户"是指识别会员的电子邮件地址与密码的组合。',
        '第3条（条款的效力与变更）\n1. 本条款在应用画面中公示、供会员查阅之时起生效。\n2. 公司可在不违反法律的范围内变更本条款，并在生效前7天（对会员不利的变更为30天前）起通过应用公告告知变更内容及生效日期。\n3. 会员不同意变更后的条款时，可停止使用并注销账户。',
        '第4条（会员注册）\n1. 用户同意本条款，通过验证码确认电子邮件地址，填写公司规定的信息并提出申请，经公司同意后即完成会员注册。\n2. 对于使用他人信息、填写不实信息或使用已注册的电子邮件地址或昵称的申请，公司可不予同意。\n3. 未满14周岁者不能注册为会员。',
        '第5条（会员信息的管理）\n1. 会员在注册时及其后应保持信息准确。\n2. 会员负责妥善保管密码，不得将密码告知他人。\n3. 会员得知账户被他人盗用时，应立即通知公司。',
        '第6条（入场码）\n1. 入场码仅限会员本人使用，不得转让或出借给他人。\n2. 会员通过截图或复制等方式让他人使用入场码的，公司可限制该会员使用本服务。',
        '第7条（服务内容）\n1. 公司提供入场码、日程、楼层指南、学院、直播、公告等应用中所示的服务。\n2. 场地租赁、学院课程、快闪店购物等付费服务，适用各自的说明及另行规定的条件。\n3. 因设备检修、故障等不得已的原因，公司可暂停全部或部分服务；难以事先通知的，将于事后告知。',
        '第8条（会员的义务）\n会员不得有下列行为：\n1. 使用他人的账户或入场码；\n2. 在楼内给其他访客、艺人或工作人员造成损害；\n3. 未经公司许可复制、传播本服务的内容或将其用于营利目的；\n4. 妨碍本服务的运营或以非正常方式访问服务器。',
        '第9条（注销与使用限制）\n1. 会员可随时通过客服中心（help@sonvia.example）申请注销账户，公司将及时处理。\n2. 会员违反第8条的，公司可按警告、暂停使用、永久停用等步骤限制其使用，会员可对此提出异议。',
        '第10条（公司的义务）\n公司依照法律及本条款努力稳定地提供本服务，并按照隐私政策保护会员的个人信息。',
        '第11条（责任限制）\n1. 对于因自然灾害、会员自身原因或公司无法控制的第三方行为造成的损失，公司不承担责任。\n2. 除故意或重大过失外，公司对会员在本服务中发布或通过本服务获得的信息的可靠性不承担责任。',
        '第12条（准据法与管辖）\n本条款适用大韩民国法律，与本服务使用相关的争议由依据《民事诉讼法》确定的管辖法院处理。',
        EFFECTIVE.zh,
      ].join('\n\n'),
    },
  },
};

/**
 * Built like TERMS_OF_USE: an introduction, nine numbered sections and an addendum, eleven parts
 * joined by blank lines. Section 8 tells the reader that sign-up is impossible without this
 * consent, which has to agree with the required flag. The text also makes promises about
 * behaviour, such as a verification code lapsing after 10 minutes and one-way storage of
 * passwords, so a change to such behaviour calls for new wording in four languages. The contact
 * details occur twice per language, in sections 6 and 9; the Korean text writes the telephone
 * number in its domestic form, the others with the country code and without the leading zero.
 */
const PRIVACY: NewTerm = {
  required: true,
  texts: {
    ko: {
      title: '개인정보 수집 및 이용 동의',
      contents: [
        '(주)손비아(이하 "회사")는 Sonvia VESKA 회원 서비스를 제공하기 위해 아래와 같이 개인정보를 수집하고 이용합니다.',
        '1. 수집하는 항목\n- 필수: 이메일 주소, 비밀번호(복원할 수 없는 방식으로 암호화하여 저장), 이름, 닉네임, 생년월일, 성별, 국적, 휴대폰 국가 번호와 번호\n- 서비스 이용 중 자동으로 생성되는 정보: 로그인 기록, 접속 IP 주소, 입장 코드 사용 기록',
        '2. 수집 및 이용 목적\n- 회원 가입 의사 확인, 이메일 주소 인증, 회원 식별과 로그인\n- 건물 입구와 아카데미 수업에서의 입장 코드 확인\n- 서비스 관련 공지와 문의 응대\n- 부정 이용 방지와 보안(로그인 시도 제한 등)\n- 법령에 따른 의무 이행',
        '3. 보유 및 이용 기간\n회원 탈퇴 시까지 보유하며, 탈퇴하면 지체 없이 파기합니다. 다만 관계 법령이 보존을 요구하는 정보는 그 기간 동안 보관합니다.\n- 소비자 불만 또는 분쟁 처리에 관한 기록: 3년(전자상거래 등에서의 소비자보호에 관한 법률)\n- 로그인 기록: 3개월(통신비밀보호법)\n인증을 마치지 않은 인증 코드는 발송 후 10분이 지나면 무효가 되며, 코드 자체는 저장하지 않습니다.',
        '4. 제3자 제공\n회사는 회원의 동의 없이 개인정보를 제3자에게 제공하지 않습니다. 다만 법령에 특별한 규정이 있는 경우는 예외로 합니다.',
        '5. 처리 위탁\n회사는 인증 메일 발송을 위해 메일 발송 사업자에게 이메일 주소와 메일 내용의 처리를 위탁할 수 있으며, 위탁받은 자가 개인정보를 안전하게 처리하도록 관리합니다.',
        '6. 회원의 권리\n회원은 언제든지 자신의 개인정보를 열람, 정정, 삭제하거나 처리 정지를 요구할 수 있으며, 고객센터(help@sonvia.example, 02-6951-4120)로 요청하면 회사는 지체 없이 조치합니다.',
        '7. 안전성 확보 조치\n비밀번호와 인증 코드는 일방향 암호화하여 저장하고, 개인정보에 대한 접근 권한을 최소한으로 제한하며, 전송 구간을 암호화합니다.',
        '8. 동의를 거부할 권리\n회원은 개인정보 수집 및 이용에 대한 동의를 거부할 수 있습니다. 다만 위 필수 항목은 서비스 제공에 꼭 필요하므로, 동의하지 않으면 회원 가입을 할 수 없습니다.',
        '9. 개인정보 보호책임자\n개인정보 보호책임자: (주)손비아 개인정보보호팀\n이메일: help@sonvia.example / 전화: 02-6951-4120',
        '부칙\n이 내용은 2026년 3월 1일부터 적용합니다.',
      ].join('\n\n'),
    },
    en: {
      title: 'Consent to the Collection and Use of Personal Information',
      contents: [
        'SONVIA Co., Ltd. (the "Company") collects and uses personal information as described below to provide the Sonvia VESKA member service.',
        '1. Information collected\n- Required: e-mail address, password (stored only in a form that cannot be reversed), name, nickname, date of birth, gender, nationality, mobile phone country code and number\n- Created automatically while the service is used: login records, IP addresses of access, records of entrance code use',
        '2. Purposes\n- Confirming the wish to sign up, verifying the e-mail address, identifying members and logging them in\n- Checking the entrance code at the entrance of the building and at academy classes\n- Service notices and answers to enquiries\n- Preventing misuse and keeping the service secure (for example, limiting login attempts)\n- Meeting legal obligations',
        '3. Retention\nThe information is kept until the member closes the account and is then destroyed without delay, except where the law requires it to be kept:\n- records of consumer complaints and disputes: 3 years (Act on the Consumer Protection in Electronic Commerce)\n- login records: 3 months (Protection of Communications Secrets Act)\nA verification code that is not confirmed becomes void 10 minutes after it is sent; the code itself is never stored.',
        "4. Provision to third parties\nThe Company does not give personal information to third parties without the member's consent, except where the law specifically provides for it.",
        '5. Processors\nTo send verification mails, the Company may entrust a mail delivery provider with the e-mail address and the contents of the mail, and makes sure the provider handles the information securely.',
        "6. Members' rights\nMembers may at any time ask to see, correct or delete their personal information or to stop its processing, by contacting customer service (help@sonvia.example, +82 2 6951 4120); the Company acts on such requests without delay.",
        '7. Security measures\nPasswords and verification codes are stored with one-way encryption, access to personal information is limited to those who need it, and data is encrypted in transit.',
        '8. Right to refuse\nYou may refuse to consent to the collection and use of personal information. The required items above are necessary to provide the service, however, so without this consent you cannot sign up.',
        '9. Privacy officer\nPrivacy team, SONVIA Co., Ltd.\nE-mail: help@sonvia.example / Telephone: +82 2 6951 4120',
        'Addendum\nThis notice applies from 1 March 2026.',
      ].join('\n\n'),
    },
    ja: {
      title: '個人情報の収集・利用への同意',
      contents: [
        '株式会社SONVIA（以下「当社」）は、Sonvia VESKA会員サービスを提供するため、以下のとおり個人情報を収集し利用します。',
        '1. 収集する項目\n- 必須：メールアドレス、パスワード（復元できない方式で暗号化して保存）、氏名、ニックネーム、生年月日、性別、国籍、携帯電話の国番号と番号\n- サービス利用中に自動で生成される情報：ログイン記録、接続IPアドレス、入場コードの利用記録',
        '2. 収集・利用の目的\n- 会員登録の意思確認、メールアドレスの確認、会員の識別とログイン\n- 建物の入口およびアカデミーの授業での入場コードの確認\n- サービスに関するお知らせとお問い合わせへの対応\n- 不正利用の防止とセキュリティ（ログイン試行の制限など）\n- 法令に基づく義務の履行',
        '3. 保有・利用期間\n退会まで保有し、退会後は遅滞なく破棄します。ただし、法令により保存が求められる情報はその期間保管します。\n- 消費者の苦情または紛争処理に関する記録：3年（電子商取引等における消費者保護に関する法律）\n- ログイン記録：3か月（通信秘密保護法）\n確認されなかった認証コードは送信から10分で無効となり、コードそのものは保存しません。',
        '4. 第三者への提供\n当社は、会員の同意なく個人情報を第三者に提供しません。ただし、法令に特別の定めがある場合を除きます。',
        '5. 処理の委託\n当社は、確認メールの送信のため、メール配信事業者にメールアドレスとメール内容の処理を委託することがあり、委託先が個人情報を安全に取り扱うよう管理します。',
        '6. 会員の権利\n会員はいつでも自身の個人情報の閲覧、訂正、削除、処理の停止を求めることができます。カスタマーセンター（help@sonvia.example、+82 2 6951 4120）までご連絡いただければ、当社は遅滞なく対応します。',
        '7. 安全管理措置\nパスワードと認証コードは一方向暗号化して保存し、個人情報へのアクセス権限を必要最小限に制限し、通信経路を暗号化します。',
        '8. 同意を拒否する権利\n個人情報の収集・利用への同意を拒否することができます。ただし、上記の必須項目はサービスの提供に不可欠なため、同意いただけない場合は会員登録ができません。',
        '9. 個人情報保護責任者\n株式会社SONVIA 個人情報保護チーム\nメール：help@sonvia.example／電話：+82 2 6951 4120',
        '附則\n本内容は2026年3月1日から適用します。',
      ].join('\n\n'),
    },
    zh: {
      title: '个人信息收集及使用同意',
      contents: [
        'SONVIA株式会社（以下简称"公司"）为提供 Sonvia VESKA 会员服务，按以下内容收集和使用个人信息。',
        '1. 收集的项目\n- 必填：电子邮件地址、密码（以不可还原的方式加密保存）、姓名、昵称、出生日期、性别、国籍、手机国际区号及号码\n- 使用服务过程中自动生成的信息：登录记录、访问IP地址、入场码使用记录',
        '2. 收集及使用目的\n- 确认注册意愿、验证电子邮件地址、识别会员及登录\n- 在大楼入口及学院课程中核验入场码\n- 发送服务相关公告及答复咨询\n- 防止不当使用及保障安全（如限制登录尝试）\n- 履行法定义务',
        '3. 保存及使用期限\n保存至会员注销账户为止，注销后立即销毁。但法律要求保存的信息，在规定期限内保存：\n- 有关消费者投诉或纠纷处理的记录：3年（《电子商务等消费者保护法》）\n- 登录记录：3个月（《通信秘密保护法》）\n未完成验证的验证码在发送10分钟后失效，验证码本身不予保存。',
        '4. 向第三方提供\n未经会员同意，公司不向第三方提供个人信息，法律另有特别规定的除外。',
        '5. 委托处理\n为发送验证邮件，公司可委托邮件发送服务商处理电子邮件地址及邮件内容，并监督受托方安全处理个人信息。',
        '6. 会员的权利\n会员可随时要求查阅、更正、删除其个人信息或停止处理，请联系客服中心（help@sonvia.example，+82 2 6951 4120），公司将及时处理。',
        '7. 安全保障措施\n密码及验证码经单向加密后保存，对个人信息的访问权限限制在最小范围，并对传输过程进行加密。',
        '8. 拒绝同意的权利\n您可以拒绝同意个人信息的收集及使用。但上述必填项目为提供服务所必需，不同意将无法注册会员。',
        '9. 个人信息保护负责人\nSONVIA株式会社 个人信息保护团队\n电子邮件：help@sonvia.example／电话：+82 2 6951 4120',
        '附则\n本内容自2026年3月1日起适用。',
      ].join('\n\n'),
    },
  },
};

/**
 * The optional consent. Section 4 says in each language that sign-up and the service work without
 * it, so setting required to true would contradict the text the member reads. It has five parts,
 * an introduction and four numbered sections, joined in the same way as the other two. The night
 * hours without advertising, 9 p.m. to 8 a.m., are stated as Korean time in the English, Japanese
 * and Chinese versions, because those readers may think of another zone; the Korean version gives
 * the hours alone. Standing third in DEMO_TERMS, it is stored with number 3.
 */
const MARKETING: NewTerm = {
  required: false,
  texts: {
    ko: {
      title: '마케팅 정보 수신 동의',
      contents: [
        '(주)손비아는 동의한 회원에게 Sonvia VESKA의 이벤트, 팝업 스토어, 아카데미 신규 클래스, STAR ZELVA 대관 소식과 회원 혜택, 쿠폰을 보내 드립니다.',
        '1. 이용 항목\n이메일 주소, 휴대폰 번호, 이름, 닉네임, 생년월일, 성별, 국적',
        '2. 이용 목적\n- 이벤트와 혜택 안내(이메일, 앱 알림, 문자 메시지)\n- 생일 쿠폰 등 회원 맞춤 혜택 제공\n- 서비스 개선을 위한 설문',
        '3. 보유 및 이용 기간\n동의를 철회하거나 회원 탈퇴할 때까지',
        '4. 동의의 거부와 철회\n이 동의는 선택 사항이며, 동의하지 않아도 회원 가입과 서비스 이용에는 아무런 제한이 없습니다. 동의한 뒤에도 언제든지 고객센터(help@sonvia.example)나 각 메일의 수신 거부 링크로 철회할 수 있습니다. 야간(오후 9시~다음 날 오전 8시)에는 별도로 동의하지 않는 한 광고성 정보를 보내지 않습니다.',
      ].join('\n\n'),
    },
    en: {
      title: 'Consent to Receive Marketing Information',
      contents: [
        'With this consent, SONVIA Co., Ltd. sends you news of Sonvia VESKA events, pop-up stores, new academy classes and STAR ZELVA rentals, as well as member benefits and coupons.',
        '1. Information used\nE-mail address, mobile phone number, name, nickname, date of birth, gender, nationality',
        '2. Purposes\n- Information on events and benefits (by e-mail, app notification and text message)\n- Benefits for you, such as a birthday coupon\n- Surveys to improve the service',
        '3. Retention\nUntil you withdraw this consent or close your account',
        '4. Refusing and withdrawing consent\nThis consent is optional: without it you can still sign up and use every part of the service. You can withdraw it at any time through customer service (help@sonvia.example) or the unsubscribe link in each mail. Unless you agree to it separately, no advertising is sent at night (9 p.m. to 8 a.m. Korean time).',
      ].join('\n\n'),
    },
    ja: {
      title: 'マーケティング情報の受信への同意',
      contents: [
        '株式会社SONVIAは、同意いただいた会員に、Sonvia VESKAのイベント、POP-UPストア、アカデミーの新しいクラス、STAR ZELVAの貸し切り情報、会員特典やクーポンをお届けします。',
        '1. 利用する項目\nメールアドレス、携帯電話番号、氏名、ニックネーム、生年月日、性別、国籍',
        '2. 利用目的\n- イベントや特典のご案内（メール、アプリ通知、SMS）\n- 誕生日クーポンなど会員向け特典の提供\n- サービス改善のためのアンケート',
        '3. 保有・利用期間\n同意を撤回されるか、退会されるまで',
        '4. 同意の拒否と撤回\n本同意は任意です。同意いただかなくても会員登録とサービスの利用に制限はありません。同意後もいつでもカスタマーセンター（help@sonvia.example）または各メールの配信停止リンクから撤回できます。別途同意いただかない限り、夜間（韓国時間の午後9時から翌午前8時まで）には広告を送信しません。',
      ].join('\n\n'),
    },
    zh: {
      title: '营销信息接收同意',
      contents: [
        'SONVIA株式会社将向同意的会员发送 Sonvia VESKA 的活动、快闪店、学院新课程、STAR ZELVA 场地租赁资讯以及会员福利和优惠券。',
        '1. 使用的项目\n电子邮件地址、手机号码、姓名、昵称、出生日期、性别、国籍',
        '2. 使用目的\n- 活动及福利通知（电子邮件、应用通知、短信）\n- 提供生日优惠券等会员专属福利\n- 用于改进服务的问卷调查',
        '3. 保存及使用期限\n至撤回同意或注销账户为止',
        '4. 拒绝及撤回同意\n本同意为可选项，不同意也不影响会员注册及服务的使用。同意后也可随时通过客服中心（help@sonvia.example）或每封邮件中的退订链接撤回。除非另行同意，夜间（韩国时间晚上9点至次日早上8点）不发送广告信息。',
      ].join('\n\n'),
    },
  },
};

/** Demo terms, in display order: two required, one optional. */
export const DEMO_TERMS: NewTerm[] = [TERMS_OF_USE, PRIVACY, MARKETING];

/**
 * Turns one table row into a NewCountry by wrapping each name in its own language entry, so
 * country('FR', …) gives code FR with 프랑스 under ko and France under en. The order after the code
 * is ko, en, ja, zh. All five parameters are strings, so two swapped names still compile and would
 * just show up under the wrong language. It has to be defined above DEMO_COUNTRIES, which calls it
 * while the module loads. The rows are numbered by position, KR 1 to ZZ 19, so a row inserted in
 * the middle shifts the later numbers in newly filled databases. ZZ lies in the range ISO 3166
 * leaves to users, so it clashes with no real country.
 */
const country = (code: string, ko: string, en: string, ja: string, zh: string): NewCountry => ({
  code,
  texts: { ko: { name: ko }, en: { name: en }, ja: { name: ja }, zh: { name: zh } },
});

/** Demo nationalities, in the order offered (ids from 1); "other" last. */
export const DEMO_COUNTRIES: NewCountry[] = [
  country('KR', '대한민국', 'South Korea', '韓国', '韩国'),
  country('JP', '일본', 'Japan', '日本', '日本'),
  country('CN', '중국', 'China', '中国', '中国'),
  country('US', '미국', 'United States', 'アメリカ', '美国'),
  country('CA', '캐나다', 'Canada', 'カナダ', '加拿大'),
  country('TW', '대만', 'Taiwan', '台湾', '台湾'),
  country('TH', '태국', 'Thailand', 'タイ', '泰国'),
  country('VN', '베트남', 'Vietnam', 'ベトナム', '越南'),
  country('PH', '필리핀', 'Philippines', 'フィリピン', '菲律宾'),
  country('ID', '인도네시아', 'Indonesia', 'インドネシア', '印度尼西亚'),
  country('MY', '말레이시아', 'Malaysia', 'マレーシア', '马来西亚'),
  country('SG', '싱가포르', 'Singapore', 'シンガポール', '新加坡'),
  country('AU', '호주', 'Australia', 'オーストラリア', '澳大利亚'),
  country('GB', '영국', 'United Kingdom', 'イギリス', '英国'),
  country('FR', '프랑스', 'France', 'フランス', '法国'),
  country('DE', '독일', 'Germany', 'ドイツ', '德国'),
  country('BR', '브라질', 'Brazil', 'ブラジル', '巴西'),
  country('MX', '멕시코', 'Mexico', 'メキシコ', '墨西哥'),
  country('ZZ', '기타', 'Other', 'その他', '其他'),
];
