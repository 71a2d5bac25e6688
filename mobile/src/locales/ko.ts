// Korean texts: the reference set. Its shape is the catalogue's shape (see types.ts).
const ko = {
  initial: {
    description: '새로운 K-POP 세상과의 만남\n손비아와 함께 여정을 시작해보아요',
    normalSignup: '일반 회원가입',
    normalLogin: '일반 로그인',
  },
  permission: {
    title: '접근 권한 안내',
    subTitle: '서비스 이용을 위한 권한을 허용해주세요.',
    device: {
      title: '기기 및 앱 기록',
      description: '서비스 이용간 개선 및 오류 확인',
    },
    notification: {
      title: '알림',
      description: '서비스 정보 푸시 알림',
    },
    camera: {
      title: '사진 / 카메라',
      description: '디스플레이 광고 이용',
    },
    next: '계속하기',
  },
  terms: {
    title: '이용약관 동의',
    subTitle: 'Sonvia 이용을 위해 아래 사항의 동의가 필요해요.',
    next: '회원가입',
  },
  signup: {
    email: {
      title: 'Sonvia 앱에서 사용하실\n이메일을 입력해주세요.',
      description: '입력하신 이메일로 인증코드가 발송됩니다.',
      next: '인증코드 받기',
      placeholder: '이메일 입력',
      invalidEmail: '올바른 이메일 양식을 입력해주세요.',
      signupedEmail: '이미 가입된 이메일입니다.',
      validEmail: '사용 가능한 이메일입니다.',
    },
    emailAuth: {
      title: '이메일에서 받으신\n인증코드를 직접 입력해주세요.',
      next: '인증',
      placeholder: '인증코드 입력',
    },
    password: {
      title: '아이디에 사용하실\n비밀번호를 입력해주세요.',
      placeholder: '비밀번호 입력',
      placeholderRepeat: '비밀번호 재입력',
      description: '숫자, 영문 포함 8~20자리 입력',
      descriptionRepeat: '동일한 비밀번호 재입력',
      next: '다음 단계',
    },
    infoInput: {
      title: '서비스 이용에 필요한\n기본 정보를 입력해주세요.',
      namePlaceholder: '이름 입력',
      birthdayPlaceholder: '생년월일 선택',
      male: '남성',
      female: '여성',
      phoneNumberPlaceholder: '연락처 입력 (- 제외)',
      nicknamePlaceholder: '닉네임 입력',
      nicknameDescription: '최대 8자리의 닉네임 입력',
      nicknameIsUsed: '사용중인 닉네임입니다.',
      countryPlaceholder: '국적 선택',
      next: '가입완료',
      confirm: '확인',
      phoneCountryModal: {
        title: '국가 코드 선택',
        phoneCountries: {
          '+82': '대한민국',
          '+1': '미국, 캐나다',
          '+81': '일본',
          '+86': '중국',
        },
      },
      complete: 'Sonvia veska 가입 완료!',
      completeDescription: '환영합니다! Sonvia veska의\n모든 소식과 이벤트들을 만나보세요!',
      termsOptional: ' (선택)',
      termsRequired: ' (필수)',
      termsAllAgree: '약관 전체동의 (선택사항 포함)',
      start: '시작하기',
    },
  },
  login: {
    title: '일반 로그인',
    email: '이메일',
    emailPlaceholder: '이메일 입력',
    password: '비밀번호',
    passwordPlaceholder: '비밀번호 입력',
    login: '로그인',
    failed: '계정 혹은 비밀번호가 일치하지 않습니다. 입력한 내용을 다시 확인해주세요.',
  },
  bottomTab: {
    home: '홈',
    schedule: '스케쥴',
    mypage: '마이페이지',
    barcode: {
      title: '입장코드',
      subTitle: '코드를 직원에게 보여주세요.',
      description: '코드는 손비아 베스카 입장 및 아카데미 수강 시 사용됩니다.\n매장 이용 시 참고 바랍니다.',
    },
  },
  menus: {
    academy: '아카데미',
    floor: '플로어',
    live: '스트리밍',
    play: '손비아 플레이',
  },
  notification: {
    title: '알림',
  },
  floor: {
    description: {
      '2F': 'K-POP 앨범, MD와 다양한 굿즈들을\n만나보세요.',
      '3F': '실제 아이돌 트레이너들과 함께\n색다른 K-POP 클래스를 체험해보세요.',
      '4F': '각종 POP-UP Store와 Sonvia Café를\n만나보세요.',
    },
    title: {
      '2F': 'Sonvia Store',
      '3F': 'Sonvia Academy',
      '4F': 'POP-UP Store',
    },
    elevator: '엘리베이터',
    escalator: '에스컬레이터',
    STAR_ZELVA: 'STAR ZELVA',
    MD_ZELVA: 'MD ZELVA',
    PHOTO_ZELVA: 'PHOTO ZELVA',
    MAIN_DANCE_HALL: '메인댄스홀',
    DANCE_ROOM_1: '댄스연습실1',
    DANCE_ROOM_2: '댄스연습실2',
    RECORDING_BOOTH: '녹음부스',
    VOCAL_ROOM_1: '보컬연습실1',
    VOCAL_ROOM_2: '보컬연습실2',
    VOCAL_ROOM_3: '보컬연습실3',
    QUESTION_ROOM: '상담실',
    LESSON_ROOM_1: '레슨실1',
    LESSON_ROOM_2: '레슨실2',
    LESSON_ROOM_3: '레슨실3',
    LESSON_ROOM_4: '레슨실4',
    SPACE_1: 'Space #1',
    SPACE_2: 'Space #2',
    SPACE_3: 'Space #3',
    CAFE: 'Café',
  },
  play: {
    title: {
      DISPLAY: '나의 최애를 광고로 보여주세요!',
      STAR_ZELVA: 'Sonvia veska에서 만나는 특별한 공간',
    },
    subTitle: {
      DISPLAY:
        '내가 직접 등록한 이미지를 실시간으로 Sonvia veska에서\n볼 수 있어요. 원하는 날짜와 위치만 선택해 주세요!',
      STAR_ZELVA:
        'STAR ZELVA란 자신만의 이벤트를 열 수 있는 공간 대여\n서비스입니다. 이곳에서 여러분만의 공간을 만들어 최고의 순간을 경험하세요!',
    },
    start: {
      DISPLAY: '디스플레이 보러가기',
      STAR_ZELVA: 'STAR ZELVA 보러가기',
    },
    underConstruction: '준비중입니다.',
    underConstructionDescription: '현재 준비중인 기능입니다.',
    underConstructionConfirm: '확인',
    eventZone: {
      title: 'STAR ZELVA',
      maxPeople: '최대 50명 수용',
      priceTitle: '대관료',
      priceTitleUnit: '(시간당)',
      price: '{{ price }}원',
      operationTime: {
        title: '운영시간',
        time: '10:00 ~ 20:00',
      },
      facilities: {
        title: '편의시설',
        beam: '대형 빔프로젝터',
        speaker: '스피커',
        wifi: '와이파이',
        table: '테이블/의자',
        parking: '주차\n(주차비 별도 발생)',
      },
      rental: {
        title: '대관 정보',
        hour: '시간',
        day: '종일',
      },
      caution: {
        title: '안내사항',
        contents:
          '1. 기본 4시간부터 1시간 단위로 예약 가능합니다.\n    운영시간 : 10:00 ~ 20:00\n2. 건물 주차장 이용은 가능하나, 주차비는 지원되지 않습니다.\n3. 최대 50명까지 동시에 수용 가능합니다.\n4. STAR ZELVA는 2층 스토어 옆에 위치해 있습니다.\n    스토어 소음이 발생할 수 있으니 양해 부탁드립니다.\n5. 예약자는 만 19세 이상이어야 합니다.',
      },
      location: {
        title: '위치 정보',
        address: '서울특별시 마포구 양화로 123 (서교동, 손비아 베스카) 손비아타워 2F',
      },
      notice: {
        title: '이용안내',
        time: {
          title: '시간엄수',
          contents:
            '1. 예약하신 시간을 꼭 지켜주세요.\n2. 대관료는 예약하신 (시작 시간)과 (종료 시간)을 기준으로 협의합니다.\n3. 세팅, 정리 및 원상복구 시간은 예약 시간에 포함됩니다.\n    사전 세팅이 필요한 경우 가능 여부를 문의하신 후 예약해주세요.\n4. 예약 시간을 초과하면 추가 요금이 청구될 수 있습니다.',
        },
        break: {
          title: '파손주의',
          contents:
            '이벤트존의 물품을 분실, 오염 또는 파손한 경우 현장에서 함께 확인한 후 배상을 청구할 수 있습니다.',
        },
      },
    },
  },
  schedule: {
    title: '오늘은 손비아에 무슨 일이 있을까요?',
    empty: '진행 예정인 이벤트/아카데미 일정이 없어요',
  },
  mypage: {
    welcomeMessage: '반가워요',
    username: '{{ username }}님',
    settings: {
      service: '서비스',
      company: '손비아 안내',
    },
  },
  notice: {
    NOTICE: '공지사항',
    EVENT_ZONE: 'STAR ZELVA',
    POPUP_STORE: '팝업스토어',
    CAFE: '카페',
  },
  academy: {
    title: '실제 아이돌 트레이너들과 함께\n색다른 K-POP 클래스를 체험해보세요.',
    description:
      '아이돌 앨범 제작 과정을 직접 경험해보는 아이돌 체험 프로그램,\n나만의 프로필을 만드는 댄스 영상 프로필,\n가수들이 사용하는 장비로 녹음하는 레코딩 스튜디오 과정 등\nSonvia Academy의 다양한 클래스를 만나보세요.',
    price: '강의료',
    priceContents: '{{ price }}원',
    maxPeople: '정원',
    maxPeopleContents: '{{ maxPeople }}명',
  },
  // The app's own accessibility labels, for controls that show no text of their own.
  a11y: {
    back: '뒤로 가기',
    floorPlan: '{{ floor }} 평면도, {{ room }} 위치 표시',
    video: '동영상',
    webPageNewTab: '이 페이지는 새 탭에서 열립니다.',
    openWebPage: '페이지 열기',
    liveVideo: 'LIVE, {{ title }}',
    eventZonePicture: '{{ title }} 사진 {{ index }}/{{ count }}',
    close: '닫기',
    closeNamed: '{{ title }} 닫기',
    checkbox: '체크박스',
    previousMonth: '이전 달',
    nextMonth: '다음 달',
    calendarDay: '{{ year }}년 {{ month }}월 {{ day }}일',
    calendarDayScheduled: '{{ year }}년 {{ month }}월 {{ day }}일, 일정 있음',
    inboxMessage: '{{ title }}, {{ time }}. {{ text }}',
    inboxMessageUnread: '읽지 않음, {{ title }}, {{ time }}. {{ text }}',
    notificationsUnread: '{{ title }}, 읽지 않은 알림 있음',
  },
  // The app's own visible texts beyond the tables: failures, empty lists and the crash screen.
  app: {
    failure: {
      title: '내용을 불러오지 못했어요',
      description: '네트워크 연결을 확인한 뒤 다시 시도해 주세요.',
      retry: '다시 시도',
      request: '요청을 처리하지 못했어요. 잠시 후 다시 시도해 주세요.',
    },
    empty: '아직 등록된 내용이 없어요.',
    crash: {
      title: '화면을 표시하는 중 문제가 생겼어요',
      description: '홈으로 돌아가 다시 시도해 주세요.',
      home: '홈으로',
    },
    inbox: {
      empty: '아직 받은 알림이 없어요.\n매장에서 보내는 소식이 여기에 표시돼요.',
      channel: '손비아 소식',
    },
  },
};

/**
 * The type of this object, taken by i18next.d.ts, decides which keys `t()` accepts, so removing or
 * renaming a key here turns its uses into type errors. A new key must also go into the other three
 * sets, and one outside `a11y` and `app` changes the count of 149 that the tests expect. Line
 * breaks added here must be matched in Japanese and Chinese, though not in English. The texts
 * themselves are loaded only when a catalogue asks for "ko"; the type import adds nothing at run
 * time. "Sonvia veska" is accepted here because the brand test leaves Korean out.
 */
export default ko;
