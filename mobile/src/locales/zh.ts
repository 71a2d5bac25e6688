/*
 * Holds one nested tree of fixed texts with no logic of its own. `Catalogue` is derived from the
 * Korean tree, so a key that is missing here, or one that Korean lacks, fails the type check.
 * Screens reach a text by its dotted path, as `academy.price` in the class introduction, and pass
 * values for the names in double braces. The type sees each text only as a `string`, so a misspelt
 * or dropped placeholder still compiles; the names must match what the callers pass. A `\n` is a
 * line break within the displayed text.
 */
import type { Catalogue } from './types';

// Chinese (Simplified) texts, for every Chinese device whatever its script or region.
const zh: Catalogue = {
  initial: {
    description: '与全新K-POP世界的相遇\n和Sonvia一起开启旅程吧',
    normalSignup: '邮箱注册',
    normalLogin: '邮箱登录',
  },
  permission: {
    title: '访问权限说明',
    subTitle: '为使用服务，请允许以下权限。',
    device: {
      title: '设备及应用记录',
      description: '用于改进服务及检查使用中的错误',
    },
    notification: {
      title: '通知',
      description: '服务信息推送通知',
    },
    camera: {
      title: '照片 / 相机',
      description: '使用显示屏广告',
    },
    next: '继续',
  },
  terms: {
    title: '同意使用条款',
    subTitle: '使用Sonvia需要同意以下条款。',
    next: '注册会员',
  },
  signup: {
    email: {
      title: '请输入在Sonvia应用中\n使用的电子邮箱。',
      description: '验证码将发送到您输入的电子邮箱。',
      next: '获取验证码',
      placeholder: '输入电子邮箱',
      invalidEmail: '请输入格式正确的电子邮箱。',
      signupedEmail: '该电子邮箱已被注册。',
      validEmail: '该电子邮箱可以使用。',
    },
    emailAuth: {
      title: '请输入您在电子邮箱中\n收到的验证码。',
      next: '验证',
      placeholder: '输入验证码',
    },
    password: {
      title: '请输入要为账号\n设置的密码。',
      placeholder: '输入密码',
      placeholderRepeat: '再次输入密码',
      description: '请输入8~20位字符，须包含字母和数字',
      descriptionRepeat: '再次输入相同的密码',
      next: '下一步',
    },
    infoInput: {
      title: '请输入使用服务所需的\n基本信息。',
      namePlaceholder: '输入姓名',
      birthdayPlaceholder: '选择出生日期',
      male: '男',
      female: '女',
      phoneNumberPlaceholder: '输入联系电话（无需输入“-”）',
      nicknamePlaceholder: '输入昵称',
      nicknameDescription: '输入最多8个字符的昵称',
      nicknameIsUsed: '该昵称已被使用。',
      countryPlaceholder: '选择国籍',
      next: '完成注册',
      confirm: '确定',
      phoneCountryModal: {
        title: '选择国家代码',
        phoneCountries: {
          '+82': '韩国',
          '+1': '美国、加拿大',
          '+81': '日本',
          '+86': '中国',
        },
      },
      complete: 'Sonvia VESKA注册完成！',
      completeDescription: '欢迎！Sonvia VESKA的\n最新资讯和活动都在这里！',
      termsOptional: ' (可选)',
      termsRequired: ' (必选)',
      termsAllAgree: '同意全部条款（含可选项）',
      start: '开始',
    },
  },
  login: {
    title: '邮箱登录',
    email: '电子邮箱',
    emailPlaceholder: '输入电子邮箱',
    password: '密码',
    passwordPlaceholder: '输入密码',
    login: '登录',
    failed: '电子邮箱或密码不正确，请检查后重新输入。',
  },
  bottomTab: {
    home: '首页',
    schedule: '日程',
    mypage: '我的',
    barcode: {
      title: '入场码',
      subTitle: '请向工作人员出示此码。',
      description: '此码用于进入Sonvia VESKA及参加学院课程。\n到店时请准备好此码。',
    },
  },
  menus: {
    academy: '学院',
    floor: '楼层',
    live: '直播',
    play: 'Sonvia玩乐',
  },
  notification: {
    title: '通知',
  },
  floor: {
    description: {
      '2F': '来这里看看K-POP专辑、MD和\n各种周边商品吧。',
      '3F': '与真正的偶像训练师一起\n体验与众不同的K-POP课程吧。',
      '4F': '来这里看看各种快闪店和\nSonvia Café吧。',
    },
    title: {
      '2F': 'Sonvia商店',
      '3F': 'Sonvia学院',
      '4F': '快闪店',
    },
    elevator: '电梯',
    escalator: '自动扶梯',
    STAR_ZELVA: 'STAR ZELVA',
    MD_ZELVA: 'MD ZELVA',
    PHOTO_ZELVA: 'PHOTO ZELVA',
    MAIN_DANCE_HALL: '主舞蹈厅',
    DANCE_ROOM_1: '舞蹈练习室1',
    DANCE_ROOM_2: '舞蹈练习室2',
    RECORDING_BOOTH: '录音棚',
    VOCAL_ROOM_1: '声乐练习室1',
    VOCAL_ROOM_2: '声乐练习室2',
    VOCAL_ROOM_3: '声乐练习室3',
    QUESTION_ROOM: '咨询室',
    LESSON_ROOM_1: '教室1',
    LESSON_ROOM_2: '教室2',
    LESSON_ROOM_3: '教室3',
    LESSON_ROOM_4: '教室4',
    SPACE_1: '空间 #1',
    SPACE_2: '空间 #2',
    SPACE_3: '空间 #3',
    CAFE: 'Café',
  },
  play: {
    title: {
      DISPLAY: '用广告展示你的本命吧！',
      STAR_ZELVA: '在Sonvia VESKA遇见的特别空间',
    },
    subTitle: {
      DISPLAY: '你上传的图片将在Sonvia VESKA实时展示。\n只需选择想要的日期和位置！',
      STAR_ZELVA: 'STAR ZELVA是可以举办专属活动的租赁空间。\n在这里打造属于你的空间，体验最美好的时刻吧！',
    },
    start: {
      DISPLAY: '去看显示屏',
      STAR_ZELVA: '去看STAR ZELVA',
    },
    underConstruction: '正在准备中。',
    underConstructionDescription: '该功能目前正在准备中。',
    underConstructionConfirm: '确定',
    eventZone: {
      title: 'STAR ZELVA',
      maxPeople: '最多容纳50人',
      priceTitle: '租赁费',
      priceTitleUnit: '（每小时）',
      price: '{{ price }}韩元',
      operationTime: {
        title: '营业时间',
        time: '10:00 ~ 20:00',
      },
      facilities: {
        title: '便利设施',
        beam: '大型投影仪',
        speaker: '音箱',
        wifi: '无线网络',
        table: '桌椅',
        parking: '停车场\n（停车费另计）',
      },
      rental: {
        title: '租赁信息',
        hour: '按小时',
        day: '全天',
      },
      caution: {
        title: '注意事项',
        contents:
          '1. 基本预约4小时起，之后以1小时为单位预约。\n    营业时间 : 10:00 ~ 20:00\n2. 可使用大楼停车场，但不提供停车费补贴。\n3. 最多可同时容纳50人。\n4. STAR ZELVA位于2楼商店旁边。\n    可能会有来自商店的噪音，敬请谅解。\n5. 预约人须年满19周岁。',
      },
      location: {
        title: '位置信息',
        address: '首尔特别市 麻浦区 杨花路 123（西桥洞，Sonvia VESKA）Sonvia Tower 2F',
      },
      notice: {
        title: '使用须知',
        time: {
          title: '严守时间',
          contents:
            '1. 请务必遵守预约的时间。\n2. 租赁费以预约的（开始时间）和（结束时间）为准协商确定。\n3. 布置、整理及恢复原状的时间均包含在预约时间内。\n    如需提前布置，请先咨询是否可行后再预约。\n4. 超出预约时间时，可能会要求支付额外费用。',
        },
        break: {
          title: '爱护设施',
          contents: '如活动区物品出现丢失、污损或损坏，将在现场共同确认后，视情况要求赔偿。',
        },
      },
    },
  },
  schedule: {
    title: '今天Sonvia会有什么活动呢？',
    empty: '暂无即将举行的活动或学院课程',
  },
  mypage: {
    welcomeMessage: '很高兴见到你',
    username: '{{ username }}',
    settings: {
      service: '服务',
      company: '关于Sonvia',
    },
  },
  notice: {
    NOTICE: '公告',
    EVENT_ZONE: 'STAR ZELVA',
    POPUP_STORE: '快闪店',
    CAFE: '咖啡厅',
  },
  academy: {
    title: '与真正的偶像训练师一起\n体验与众不同的K-POP课程吧。',
    description:
      '亲身体验偶像专辑制作过程的偶像体验项目，\n打造个人专属的舞蹈视频作品集，\n使用歌手所用设备进行录音的录音室课程等，\n快来Sonvia学院探索丰富多样的课程吧。',
    price: '课程费',
    priceContents: '{{ price }}韩元',
    maxPeople: '名额',
    maxPeopleContents: '{{ maxPeople }}人',
  },
  // The app's own accessibility labels, for controls that show no text of their own.
  a11y: {
    back: '返回',
    floorPlan: '{{ floor }}平面图，已标出{{ room }}',
    video: '视频',
    webPageNewTab: '此页面将在新的浏览器标签页中打开。',
    openWebPage: '打开页面',
    liveVideo: 'LIVE，{{ title }}',
    eventZonePicture: '{{ title }} 图片 {{ index }}/{{ count }}',
    close: '关闭',
    closeNamed: '关闭{{ title }}',
    checkbox: '复选框',
    previousMonth: '上个月',
    nextMonth: '下个月',
    calendarDay: '{{ year }}年{{ month }}月{{ day }}日',
    calendarDayScheduled: '{{ year }}年{{ month }}月{{ day }}日，有日程',
    inboxMessage: '{{ title }}，{{ time }}。{{ text }}',
    inboxMessageUnread: '未读，{{ title }}，{{ time }}。{{ text }}',
    notificationsUnread: '{{ title }}，有未读消息',
  },
  // The app's own visible texts beyond the tables: failures, empty lists and the crash screen.
  app: {
    failure: {
      title: '内容加载失败',
      description: '请检查网络连接后重试。',
      retry: '重试',
      request: '请求未能完成，请稍后重试。',
    },
    empty: '暂无内容。',
    crash: {
      title: '页面显示出现问题',
      description: '请返回首页后重试。',
      home: '返回首页',
    },
    inbox: {
      empty: '还没有收到消息。\n门店发送给您的消息会显示在这里。',
      channel: 'Sonvia 消息',
    },
  },
};

/**
 * The class detail test imports this tree and reads the fee label from it, but spells out the
 * finished fee: `academy.priceContents` with price "999" must give "999韩元", so a new wording there
 * needs the test changed too. The class header joins `academy.maxPeople` and
 * `academy.maxPeopleContents` with a space, so a capacity of 4 reads "名额 4人"; neither text needs a
 * space of its own at the join. To add or rename a key, start in the Korean tree, since the type
 * follows it, and then fill it in here.
 */
export default zh;
