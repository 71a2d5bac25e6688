/*
 * Holds the Japanese texts under the same nested keys as the other sets. Nothing here is loaded
 * until a catalogue starts in Japanese or changes to it: `loadCatalogue` then imports the module
 * and the loader hands its texts to i18next. The tests compare each text with the Korean one, so
 * the number of line breaks, the leading blanks and the placeholders must stay equal even where
 * the wording is free. Placeholders may change their order within a sentence, because they are
 * compared sorted.
 */
import type { Catalogue } from './types';

// Japanese texts.
const ja: Catalogue = {
  initial: {
    description: '新しいK-POPの世界との出会い\nSonviaと一緒に旅を始めましょう',
    normalSignup: 'メールで会員登録',
    normalLogin: 'メールでログイン',
  },
  permission: {
    title: 'アクセス権限のご案内',
    subTitle: 'サービスのご利用のため、権限を許可してください。',
    device: {
      title: '端末およびアプリの履歴',
      description: 'サービス利用時の改善およびエラーの確認',
    },
    notification: {
      title: '通知',
      description: 'サービス情報のプッシュ通知',
    },
    camera: {
      title: '写真 / カメラ',
      description: 'ディスプレイ広告の利用',
    },
    next: '続ける',
  },
  terms: {
    title: '利用規約への同意',
    subTitle: 'Sonviaのご利用には、以下の項目への同意が必要です。',
    next: '会員登録',
  },
  signup: {
    email: {
      title: 'Sonviaアプリで使用する\nメールアドレスを入力してください。',
      description: 'ご入力のメールアドレスに認証コードをお送りします。',
      next: '認証コードを受け取る',
      placeholder: 'メールアドレスを入力',
      invalidEmail: '正しいメールアドレスの形式で入力してください。',
      signupedEmail: 'すでに登録されているメールアドレスです。',
      validEmail: '使用可能なメールアドレスです。',
    },
    emailAuth: {
      title: 'メールで受け取った\n認証コードを入力してください。',
      next: '認証',
      placeholder: '認証コードを入力',
    },
    password: {
      title: 'アカウントで使用する\nパスワードを入力してください。',
      placeholder: 'パスワードを入力',
      placeholderRepeat: 'パスワードを再入力',
      description: '英字・数字を含む8〜20文字で入力',
      descriptionRepeat: '同じパスワードを再入力',
      next: '次へ',
    },
    infoInput: {
      title: 'サービスのご利用に必要な\n基本情報を入力してください。',
      namePlaceholder: '氏名を入力',
      birthdayPlaceholder: '生年月日を選択',
      male: '男性',
      female: '女性',
      phoneNumberPlaceholder: '電話番号を入力（ハイフンなし）',
      nicknamePlaceholder: 'ニックネームを入力',
      nicknameDescription: '最大8文字のニックネームを入力',
      nicknameIsUsed: 'すでに使用されているニックネームです。',
      countryPlaceholder: '国籍を選択',
      next: '登録完了',
      confirm: '決定',
      phoneCountryModal: {
        title: '国番号を選択',
        phoneCountries: {
          '+82': '韓国',
          '+1': 'アメリカ、カナダ',
          '+81': '日本',
          '+86': '中国',
        },
      },
      complete: 'Sonvia VESKAへの登録が完了しました！',
      completeDescription: 'ようこそ！Sonvia VESKAの\n最新情報やイベントをお見逃しなく！',
      termsOptional: ' (任意)',
      termsRequired: ' (必須)',
      termsAllAgree: '規約にすべて同意する（任意項目を含む）',
      start: 'はじめる',
    },
  },
  login: {
    title: 'メールでログイン',
    email: 'メールアドレス',
    emailPlaceholder: 'メールアドレスを入力',
    password: 'パスワード',
    passwordPlaceholder: 'パスワードを入力',
    login: 'ログイン',
    failed: 'メールアドレスまたはパスワードが正しくありません。入力内容をもう一度ご確認ください。',
  },
  bottomTab: {
    home: 'ホーム',
    schedule: 'スケジュール',
    mypage: 'マイページ',
    barcode: {
      title: '入場コード',
      subTitle: 'コードをスタッフに提示してください。',
      description:
        'このコードは、Sonvia VESKAへの入場とアカデミーの受講時に使用します。\nご来店の際にご用意ください。',
    },
  },
  menus: {
    academy: 'アカデミー',
    floor: 'フロア',
    live: 'ストリーミング',
    play: 'Sonviaプレイ',
  },
  notification: {
    title: '通知',
  },
  floor: {
    description: {
      '2F': 'K-POPのアルバムやMD、\nさまざまなグッズに出会えます。',
      '3F': '本物のアイドルトレーナーと一緒に\n一味違うK-POPクラスを体験！',
      '4F': 'さまざまなPOP-UPストアと\nSonvia Caféをお楽しみください。',
    },
    title: {
      '2F': 'Sonviaストア',
      '3F': 'Sonviaアカデミー',
      '4F': 'POP-UPストア',
    },
    elevator: 'エレベーター',
    escalator: 'エスカレーター',
    STAR_ZELVA: 'STAR ZELVA',
    MD_ZELVA: 'MD ZELVA',
    PHOTO_ZELVA: 'PHOTO ZELVA',
    MAIN_DANCE_HALL: 'メインダンスホール',
    DANCE_ROOM_1: 'ダンス室1',
    DANCE_ROOM_2: 'ダンス室2',
    RECORDING_BOOTH: '録音ブース',
    VOCAL_ROOM_1: 'ボーカル室1',
    VOCAL_ROOM_2: 'ボーカル室2',
    VOCAL_ROOM_3: 'ボーカル室3',
    QUESTION_ROOM: '相談室',
    LESSON_ROOM_1: 'レッスン室1',
    LESSON_ROOM_2: 'レッスン室2',
    LESSON_ROOM_3: 'レッスン室3',
    LESSON_ROOM_4: 'レッスン室4',
    SPACE_1: 'スペース #1',
    SPACE_2: 'スペース #2',
    SPACE_3: 'スペース #3',
    CAFE: 'Café',
  },
  play: {
    title: {
      DISPLAY: 'あなたの推しを広告で披露しよう！',
      STAR_ZELVA: 'Sonvia VESKAで出会う特別な空間',
    },
    subTitle: {
      DISPLAY:
        'あなたが登録した画像が、Sonvia VESKAにリアルタイムで映し出されます。\n希望の日付と場所を選ぶだけ！',
      STAR_ZELVA:
        'STAR ZELVAは、自分だけのイベントを開けるレンタルスペースです。\nここであなただけの空間をつくり、最高の瞬間を体験してください！',
    },
    start: {
      DISPLAY: 'ディスプレイを見に行く',
      STAR_ZELVA: 'STAR ZELVAを見に行く',
    },
    underConstruction: '準備中です。',
    underConstructionDescription: '現在準備中の機能です。',
    underConstructionConfirm: 'OK',
    eventZone: {
      title: 'STAR ZELVA',
      maxPeople: '最大50名収容',
      priceTitle: 'レンタル料金',
      priceTitleUnit: '（1時間あたり）',
      price: '{{ price }}ウォン',
      operationTime: {
        title: '営業時間',
        time: '10:00 ~ 20:00',
      },
      facilities: {
        title: '設備',
        beam: '大型プロジェクター',
        speaker: 'スピーカー',
        wifi: '無線LAN',
        table: 'テーブル・椅子',
        parking: '駐車場\n（料金別途）',
      },
      rental: {
        title: 'レンタル情報',
        hour: '1時間',
        day: '終日',
      },
      caution: {
        title: '注意事項',
        contents:
          '1. 基本4時間から、1時間単位でご予約いただけます。\n    営業時間 : 10:00 ~ 20:00\n2. 建物の駐車場はご利用いただけますが、駐車料金の補助はありません。\n3. 最大50名まで同時に収容できます。\n4. STAR ZELVAは2階のストア横にあります。\n    ストアの音が聞こえる場合がありますので、ご了承ください。\n5. ご予約は満19歳以上の方に限ります。',
      },
      location: {
        title: '所在地',
        address: 'ソウル特別市 麻浦区 楊花路 123（西橋洞、Sonvia VESKA）Sonvia Tower 2F',
      },
      notice: {
        title: 'ご利用案内',
        time: {
          title: '時間厳守',
          contents:
            '1. ご予約の時間を必ずお守りください。\n2. レンタル料金は、ご予約の（開始時間）と（終了時間）を基準に取り決めます。\n3. 準備・片付け・原状回復の時間はご予約時間に含まれます。\n    事前準備が必要な場合は、可能かどうかをお問い合わせのうえご予約ください。\n4. ご予約時間を超えた場合、追加料金をご請求することがあります。',
        },
        break: {
          title: '破損注意',
          contents:
            'イベントゾーンの備品を紛失・汚損・破損した場合は、その場で一緒に確認したうえで、弁償をご請求することがあります。',
        },
      },
    },
  },
  schedule: {
    title: '今日はSonviaで何があるでしょう？',
    empty: '予定されているイベント・アカデミーの日程はありません',
  },
  mypage: {
    welcomeMessage: 'ようこそ',
    username: '{{ username }}様',
    settings: {
      service: 'サービス',
      company: 'Sonviaについて',
    },
  },
  notice: {
    NOTICE: 'お知らせ',
    EVENT_ZONE: 'STAR ZELVA',
    POPUP_STORE: 'POP-UPストア',
    CAFE: 'カフェ',
  },
  academy: {
    title: '本物のアイドルトレーナーと一緒に\n一味違うK-POPクラスを体験！',
    description:
      'アルバム制作を体験できるアイドル体験プログラム、\n自分だけのダンス映像プロフィール、\n歌手と同じ機材で録音するレコーディングコースなど、\nSonviaアカデミーの多彩なクラスを体験してください。',
    price: '受講料',
    priceContents: '{{ price }}ウォン',
    maxPeople: '定員',
    maxPeopleContents: '{{ maxPeople }}人',
  },
  // The app's own accessibility labels, for controls that show no text of their own.
  a11y: {
    back: '戻る',
    floorPlan: '{{ floor }}のフロアマップ、{{ room }}の位置',
    video: '動画',
    webPageNewTab: 'このページは新しいタブで開きます。',
    openWebPage: 'ページを開く',
    liveVideo: 'LIVE、{{ title }}',
    eventZonePicture: '{{ title }}の写真 {{ index }}/{{ count }}',
    close: '閉じる',
    closeNamed: '{{ title }}を閉じる',
    checkbox: 'チェックボックス',
    previousMonth: '前の月',
    nextMonth: '次の月',
    calendarDay: '{{ year }}年{{ month }}月{{ day }}日',
    calendarDayScheduled: '{{ year }}年{{ month }}月{{ day }}日、予定あり',
    inboxMessage: '{{ title }}、{{ time }}。{{ text }}',
    inboxMessageUnread: '未読、{{ title }}、{{ time }}。{{ text }}',
    notificationsUnread: '{{ title }}、未読のお知らせがあります',
  },
  // The app's own visible texts beyond the tables: failures, empty lists and the crash screen.
  app: {
    failure: {
      title: '読み込めませんでした',
      description: '通信状況をご確認のうえ、もう一度お試しください。',
      retry: '再読み込み',
      request: '処理できませんでした。しばらくしてからもう一度お試しください。',
    },
    empty: 'まだ掲載されている内容はありません。',
    crash: {
      title: '画面の表示中に問題が発生しました',
      description: 'ホームに戻って、もう一度お試しください。',
      home: 'ホームへ',
    },
    inbox: {
      empty: 'まだ届いたお知らせはありません。\n店舗からのお知らせがここに表示されます。',
      channel: 'Sonviaからのお知らせ',
    },
  },
};

/**
 * `loadCatalogue` reads the `default` of the imported module, so the set must stay the default
 * export. Some words are fixed by the tests: 認証コード, not 確認コード; POP-UPストア, not ポップアップ; 入場コード, not
 * バーコード. A text equal to the English fails too, unless the Korean has the same text, as with 'STAR
 * ZELVA', or only placeholders are left. Units are written right after the placeholder:
 * `academy.maxPeopleContents` with 30 gives '30人'. The line break in `signup.email.title` answers
 * the single one in the Korean, so rewording it must keep exactly one.
 */
export default ja;
