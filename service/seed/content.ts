import type { NewBanner, NewNotice } from '../src/content/repository';

/** Demo banners, in display order. Pictures are paths under /images/. */
export const DEMO_BANNERS: NewBanner[] = [
  {
    type: 'CONTENTS',
    url: '',
    image: 'banners/grand-opening.png',
    texts: {
      ko: {
        title: 'Sonvia VESKA\n그랜드 오픈',
        description: 'K-POP의 모든 것을 한 건물에서 만나보세요.',
        contents:
          'Sonvia VESKA가 문을 열었습니다.\n\n2층 STAR ZELVA, 3층 아카데미, 4층 POP-UP Store와 Sonvia Café까지\n층마다 새로운 K-POP 경험이 기다리고 있습니다.\n\n오픈 기념으로 첫 방문 회원께 음료 쿠폰을 드립니다.\n입구에서 앱의 입장 코드를 보여 주세요.',
      },
      en: {
        title: 'Sonvia VESKA\nGrand Opening',
        description: 'Everything K-pop, all in one building.',
        contents:
          'Sonvia VESKA is now open.\n\nFrom STAR ZELVA on the 2nd floor and the academy on the 3rd to the POP-UP Store and Sonvia Café on the 4th,\na new K-pop experience awaits on every floor.\n\nTo celebrate the opening, members get a drink coupon on their first visit.\nJust show the entrance code in the app at the door.',
      },
      ja: {
        title: 'Sonvia VESKA\nグランドオープン',
        description: 'K-POPのすべてを、ひとつの建物で。',
        contents:
          'Sonvia VESKAがオープンしました。\n\n2階のSTAR ZELVA、3階のアカデミー、4階のPOP-UP StoreとSonvia Caféまで、\nフロアごとに新しいK-POP体験が待っています。\n\nオープン記念として、初めてご来店の会員様にドリンククーポンを差し上げます。\n入口でアプリの入場コードをご提示ください。',
      },
      zh: {
        title: 'Sonvia VESKA\n盛大开业',
        description: '在一栋楼里邂逅K-POP的一切。',
        contents:
          'Sonvia VESKA 正式开业。\n\n从2楼的 STAR ZELVA、3楼的学院，到4楼的 POP-UP Store 和 Sonvia Café，\n每一层都有全新的K-POP体验等着您。\n\n为庆祝开业，会员首次到店可获赠饮品券。\n请在入口出示应用中的入场码。',
      },
    },
  },
  {
    type: 'LINK',
    url: 'https://www.example.com/sonvia/veska/star-zelva',
    image: 'banners/star-zelva.png',
    texts: {
      ko: {
        title: 'STAR ZELVA\n공간 대여',
        description: '나만의 이벤트를 여는 특별한 공간',
        contents: '',
      },
      en: {
        title: 'STAR ZELVA\nSpace rental',
        description: 'A special place to host your own event',
        contents: '',
      },
      ja: {
        title: 'STAR ZELVA\nスペースレンタル',
        description: 'あなただけのイベントを開く特別な空間',
        contents: '',
      },
      zh: {
        title: 'STAR ZELVA\n场地租赁',
        description: '举办专属活动的特别空间',
        contents: '',
      },
    },
  },
  {
    type: 'CONTENTS',
    url: '',
    image: 'banners/academy.png',
    texts: {
      ko: {
        title: 'VESKA 아카데미\n봄 학기 모집',
        description: '현역 강사진과 함께하는 댄스·보컬 클래스',
        contents:
          'VESKA 아카데미 봄 학기 수강생을 모집합니다.\n\n· K-POP 댄스 입문 / 중급\n· 보컬 트레이닝\n· 무대 퍼포먼스 워크숍\n\n클래스별 수강료와 정원은 앱의 아카데미 메뉴에서 확인할 수 있습니다.\n수업에 입장할 때 앱의 입장 코드를 보여 주세요.',
      },
      en: {
        title: 'VESKA Academy\nSpring term',
        description: 'Dance and vocal classes with working professionals',
        contents:
          'The VESKA Academy is now enrolling for the spring term.\n\n· K-pop dance, beginner and intermediate\n· Vocal training\n· Stage performance workshop\n\nFees and class sizes are listed under Academy in the app.\nShow the entrance code in the app when you come to class.',
      },
      ja: {
        title: 'VESKAアカデミー\n春学期 受講生募集',
        description: '現役講師陣によるダンス・ボーカルクラス',
        contents:
          'VESKAアカデミーでは春学期の受講生を募集しています。\n\n・K-POPダンス 入門/中級\n・ボーカルトレーニング\n・ステージパフォーマンス ワークショップ\n\nクラスごとの受講料と定員は、アプリのアカデミーメニューでご確認いただけます。\n授業への入場時にはアプリの入場コードをご提示ください。',
      },
      zh: {
        title: 'VESKA 学院\n春季班招生',
        description: '由现役讲师授课的舞蹈与声乐课程',
        contents:
          'VESKA 学院春季班现正招生。\n\n· K-POP 舞蹈 入门 / 中级\n· 声乐训练\n· 舞台表演工作坊\n\n各课程的学费和名额可在应用的学院菜单中查看。\n上课入场时请出示应用中的入场码。',
      },
    },
  },
  {
    type: 'LINK',
    url: 'https://www.example.com/sonvia/veska/member-week',
    image: 'banners/member-week.png',
    texts: {
      ko: {
        title: '멤버 위크',
        description: '회원 전용 혜택을 홈페이지에서 확인하세요.',
        contents: '',
      },
      en: {
        title: 'Member Week',
        description: 'See the members-only offers on our website.',
        contents: '',
      },
      ja: {
        title: 'メンバーウィーク',
        description: '会員限定の特典はホームページでご確認ください。',
        contents: '',
      },
      zh: {
        title: '会员周',
        description: '请在官网查看会员专享优惠。',
        contents: '',
      },
    },
  },
];

/** Demo notices, in display order (newest first). */
export const DEMO_NOTICES: NewNotice[] = [
  {
    type: 'NOTICE',
    thumbnail: 'notices/opening-hours.png',
    texts: {
      ko: {
        title: '영업시간 안내',
        contents:
          'Sonvia VESKA의 영업시간을 안내해 드립니다.\n\n매일 10:00 ~ 20:00 (입장 마감 19:30)\n설날과 추석 당일은 휴무입니다.\n\n운영 시간은 층별 행사에 따라 달라질 수 있으니 방문 전에 앱의 공지를 확인해 주세요.',
      },
      en: {
        title: 'Opening hours',
        contents:
          "Here are the opening hours of Sonvia VESKA.\n\nDaily 10:00 to 20:00 (last entry 19:30)\nClosed on Lunar New Year's Day and Chuseok.\n\nHours may change with events on each floor, so please check the notices in the app before you visit.",
      },
      ja: {
        title: '営業時間のご案内',
        contents:
          'Sonvia VESKAの営業時間をご案内します。\n\n毎日 10:00〜20:00(最終入場 19:30)\n旧正月と秋夕(チュソク)の当日は休業です。\n\nフロアごとのイベントにより営業時間が変わる場合がありますので、ご来店前にアプリのお知らせをご確認ください。',
      },
      zh: {
        title: '营业时间通知',
        contents:
          '以下是 Sonvia VESKA 的营业时间。\n\n每天 10:00 ~ 20:00（最晚入场 19:30）\n春节和中秋节当天休息。\n\n营业时间可能因各楼层活动而调整，来访前请查看应用中的公告。',
      },
    },
  },
  {
    type: 'EVENT_ZONE',
    thumbnail: 'notices/star-zelva-booking.png',
    texts: {
      ko: {
        title: 'STAR ZELVA 예약 오픈',
        contents:
          '2층 STAR ZELVA의 대관 예약을 시작합니다.\n\n기본 4시간, 이후 1시간 단위로 예약할 수 있으며 최대 50명까지 이용할 수 있습니다.\n생일 카페, 팬 미팅, 소규모 공연 등 여러분만의 이벤트를 열어 보세요.',
      },
      en: {
        title: 'STAR ZELVA bookings are open',
        contents:
          'You can now book STAR ZELVA on the 2nd floor.\n\nBookings start at 4 hours and continue in 1-hour steps, for up to 50 guests.\nHost a birthday café, a fan meeting, a small show: your own event.',
      },
      ja: {
        title: 'STAR ZELVA 予約受付開始',
        contents:
          '2階のSTAR ZELVAの貸切予約を開始します。\n\n基本4時間、以降は1時間単位でご予約いただけ、最大50名までご利用可能です。\n誕生日カフェ、ファンミーティング、小規模公演など、あなただけのイベントを開いてみませんか。',
      },
      zh: {
        title: 'STAR ZELVA 开放预约',
        contents:
          '2楼 STAR ZELVA 现已开放场地预约。\n\n基本时长4小时，之后以1小时为单位预约，最多可容纳50人。\n生日咖啡、粉丝见面会、小型演出……举办属于您的活动吧。',
      },
    },
  },
  {
    type: 'POPUP_STORE',
    thumbnail: 'notices/popup-store.png',
    texts: {
      ko: {
        title: '4층 POP-UP Store 새 라인업',
        contents:
          '이번 달 4층 POP-UP Store에서 새로운 아티스트 굿즈를 선보입니다.\n\n한정 수량 상품은 1인당 구매 수량이 제한될 수 있습니다.\n자세한 일정은 매장 안내판을 확인해 주세요.',
      },
      en: {
        title: 'New line-up at the 4th-floor POP-UP Store',
        contents:
          'This month the POP-UP Store on the 4th floor presents new artist merchandise.\n\nLimited items may be restricted to a few per person.\nSee the boards in the store for the full schedule.',
      },
      ja: {
        title: '4階 POP-UP Store 新ラインナップ',
        contents:
          '今月、4階のPOP-UP Storeで新しいアーティストグッズを販売します。\n\n数量限定商品はお一人様あたりの購入数を制限する場合があります。\n詳しい日程は店内の案内板をご確認ください。',
      },
      zh: {
        title: '4楼 POP-UP Store 新品上线',
        contents:
          '本月4楼 POP-UP Store 推出全新艺人周边。\n\n限量商品可能会限制每人购买数量。\n详细日程请查看店内告示牌。',
      },
    },
  },
  {
    type: 'CAFE',
    thumbnail: 'notices/cafe.png',
    texts: {
      ko: {
        title: 'Sonvia Café 시즌 메뉴 출시',
        contents:
          'Sonvia Café에 봄 시즌 음료가 새로 나왔습니다.\n\n블루 레모네이드, 벚꽃 라테, 딸기 요거트 스무디\n\n앱 회원은 입장 코드를 보여 주시면 모든 음료를 10% 할인해 드립니다.',
      },
      en: {
        title: 'New seasonal menu at Sonvia Café',
        contents:
          'Spring drinks have arrived at Sonvia Café.\n\nBlue lemonade, cherry blossom latte, strawberry yoghurt smoothie\n\nApp members get 10% off every drink when they show their entrance code.',
      },
      ja: {
        title: 'Sonvia Café 季節限定メニュー登場',
        contents:
          'Sonvia Caféに春の季節限定ドリンクが登場しました。\n\nブルーレモネード、桜ラテ、いちごヨーグルトスムージー\n\nアプリ会員の方は入場コードのご提示で、すべてのドリンクが10%オフになります。',
      },
      zh: {
        title: 'Sonvia Café 季节新品上市',
        contents:
          'Sonvia Café 推出春季新饮品。\n\n蓝色柠檬水、樱花拿铁、草莓酸奶冰沙\n\n应用会员出示入场码，所有饮品可享九折优惠。',
      },
    },
  },
  {
    type: 'NOTICE',
    thumbnail: 'notices/app-launch.png',
    texts: {
      ko: {
        title: 'Sonvia VESKA 앱 출시 안내',
        contents:
          'Sonvia VESKA 회원 앱이 출시되었습니다.\n\n앱에서 입장 코드, 층별 안내, 아카데미 일정과 공지를 한 번에 확인하세요.\n문의는 매장 1층 안내 데스크에서 도와드립니다.',
      },
      en: {
        title: 'The Sonvia VESKA app is here',
        contents:
          'The Sonvia VESKA member app has been released.\n\nFind your entrance code, the floor guide, academy schedules and notices all in one place.\nFor questions, visit the information desk on the 1st floor.',
      },
      ja: {
        title: 'Sonvia VESKAアプリ リリースのお知らせ',
        contents:
          'Sonvia VESKA会員アプリをリリースしました。\n\nアプリで入場コード、フロアガイド、アカデミーのスケジュールやお知らせをまとめてご確認ください。\nお問い合わせは1階のインフォメーションデスクで承ります。',
      },
      zh: {
        title: 'Sonvia VESKA 应用上线通知',
        contents:
          'Sonvia VESKA 会员应用正式上线。\n\n在应用中即可一并查看入场码、楼层指南、学院课程表和公告。\n如有疑问，请到1楼服务台咨询。',
      },
    },
  },
  {
    type: 'EVENT_ZONE',
    thumbnail: 'notices/dorin-branch.png',
    texts: {
      ko: {
        title: 'DORIN점 일정 추가',
        contents:
          '이제 앱의 일정에서 DORIN점의 행사와 클래스도 확인할 수 있습니다.\n\n일정 탭에서 DORIN을 선택해 보세요.\nSTAR ZELVA 대관은 VESKA점에서만 운영됩니다.',
      },
      en: {
        title: 'DORIN branch added to the schedule',
        contents:
          'The schedule in the app now also shows the events and classes of the DORIN branch.\n\nPick DORIN on the schedule tab.\nSTAR ZELVA rentals remain available at the VESKA branch only.',
      },
      ja: {
        title: 'DORIN店のスケジュールを追加',
        contents:
          'アプリのスケジュールで、DORIN店のイベントやクラスも確認できるようになりました。\n\nスケジュールタブでDORINを選択してください。\nSTAR ZELVAの貸切はVESKA店のみで運営しています。',
      },
      zh: {
        title: 'DORIN店日程已上线',
        contents:
          '现在可以在应用的日程中查看 DORIN 店的活动和课程。\n\n请在日程标签中选择 DORIN。\nSTAR ZELVA 场地租赁仅在 VESKA 店提供。',
      },
    },
  },
];
