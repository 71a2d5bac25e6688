/*
 * Supplies the academy's demo data: teachers and classes with texts in four languages, plus a
 * function that turns each class's week plan into concrete dates. Classes refer to teachers by
 * `key`, while the generated dates refer to both by array position, so the order of the two lists
 * carries meaning as well as the display order. The lists are fixed; only the dates depend on a
 * value passed in, the `today` that picks the three months. Nothing is stored here: the function
 * returns plain rows, and calling it again with the same day builds the same rows.
 */
import type { NewClass, NewTeacher } from '../src/academy/repository';
import { daysInMonth, formatDay } from '../src/schedule/dates';

/**
 * Spread into a teacher entry to fill both picture fields from one base name: 'vocal' gives
 * academy/teachers/vocal-small.png and academy/teachers/vocal-large.png. The paths have no leading
 * slash, and nothing here checks that the pictures exist.
 */
const teacherPictures = (name: string) => ({
  profileSmall: `academy/teachers/${name}-small.png`,
  profileLarge: `academy/teachers/${name}-large.png`,
});

/**
 * The counterpart for classes, with other field names and another folder: 'rap-making' gives
 * academy/classes/rap-making-small.png and its -large twin.
 */
const classPictures = (name: string) => ({
  thumbnailSmall: `academy/classes/${name}-small.png`,
  thumbnailLarge: `academy/classes/${name}-large.png`,
});

/** Demo teachers, in display order; `key` names them for the class plans below. */
export const DEMO_TEACHERS: (NewTeacher & { key: string })[] = [
  {
    key: 'vocal',
    ...teacherPictures('vocal'),
    texts: {
      ko: {
        category: '보컬',
        name: '한서린',
        career:
          '- Sonvia Academy 보컬 디렉터\n- 아이돌 그룹 데뷔 앨범 보컬 디렉팅 12회\n- 실용음악과 보컬 전공 출강 8년',
      },
      en: {
        category: 'VOCAL',
        name: 'Han Seorin',
        career:
          '- Vocal director of Sonvia Academy\n- Vocal direction of 12 idol debut albums\n- 8 years teaching in a contemporary music programme',
      },
      ja: {
        category: 'ボーカル',
        name: 'ハン・ソリン',
        career:
          '- Sonvia Academy ボーカルディレクター\n- アイドルグループのデビューアルバム ボーカルディレクション12作\n- 実用音楽学科ボーカル専攻の講師歴8年',
      },
      zh: {
        category: '声乐',
        name: '韩瑞琳',
        career: '- Sonvia Academy 声乐总监\n- 12张偶像团体出道专辑的声乐指导\n- 实用音乐专业声乐讲师8年',
      },
    },
  },
  {
    key: 'dance',
    ...teacherPictures('dance'),
    texts: {
      ko: {
        category: '댄스',
        name: '도윤재',
        career: '- 아이돌 그룹 안무 창작 30곡 이상\n- 음악 방송 무대 안무 감독\n- 댄스 크루 BLUE STEP 리더',
      },
      en: {
        category: 'DANCE',
        name: 'Do Yunjae',
        career:
          '- Choreography for more than 30 idol songs\n- Choreography director for music show stages\n- Leader of the dance crew BLUE STEP',
      },
      ja: {
        category: 'ダンス',
        name: 'ド・ユンジェ',
        career:
          '- アイドルグループの振付制作30曲以上\n- 音楽番組ステージの振付監督\n- ダンスクルー BLUE STEP リーダー',
      },
      zh: {
        category: '舞蹈',
        name: '都允在',
        career: '- 为30多首偶像歌曲编舞\n- 音乐节目舞台编舞总监\n- 舞团 BLUE STEP 队长',
      },
    },
  },
  {
    key: 'performance',
    ...teacherPictures('performance'),
    texts: {
      ko: {
        category: '퍼포먼스',
        name: '민하결',
        career: '- 콘서트 무대 연출 및 퍼포먼스 코칭\n- 연습생 월말 평가 심사위원\n- 뮤지컬 배우 10년',
      },
      en: {
        category: 'PERFORMANCE',
        name: 'Min Hagyeol',
        career:
          '- Concert staging and performance coaching\n- Judge of monthly trainee evaluations\n- 10 years as a musical actor',
      },
      ja: {
        category: 'パフォーマンス',
        name: 'ミン・ハギョル',
        career:
          '- コンサートの舞台演出とパフォーマンスコーチング\n- 練習生の月末評価 審査員\n- ミュージカル俳優歴10年',
      },
      zh: {
        category: '表演',
        name: '闵夏洁',
        career: '- 演唱会舞台导演与表演指导\n- 练习生月末考核评委\n- 音乐剧演员10年',
      },
    },
  },
  {
    key: 'rap',
    ...teacherPictures('rap'),
    texts: {
      ko: {
        category: '랩',
        name: '강리안',
        career: '- 래퍼, 작사가\n- 아이돌 앨범 랩 메이킹 참여 20곡\n- 힙합 레이블 NIGHT LINE 소속',
      },
      en: {
        category: 'RAP',
        name: 'Kang Rian',
        career:
          '- Rapper and lyricist\n- Rap making on 20 idol album tracks\n- Signed to the hip-hop label NIGHT LINE',
      },
      ja: {
        category: 'ラップ',
        name: 'カン・リアン',
        career:
          '- ラッパー、作詞家\n- アイドルアルバムのラップメイキング20曲\n- ヒップホップレーベル NIGHT LINE 所属',
      },
      zh: {
        category: '说唱',
        name: '姜丽安',
        career: '- 说唱歌手、作词人\n- 参与20首偶像专辑的说唱创作\n- 嘻哈厂牌 NIGHT LINE 旗下',
      },
    },
  },
  {
    key: 'recording',
    ...teacherPictures('recording'),
    texts: {
      ko: {
        category: '레코딩',
        name: '윤채도',
        career:
          '- 레코딩 엔지니어, 프로듀서\n- Sonvia 스튜디오 수석 엔지니어\n- 음반 믹싱 및 마스터링 150곡 이상',
      },
      en: {
        category: 'RECORDING',
        name: 'Yoon Chaedo',
        career:
          '- Recording engineer and producer\n- Chief engineer of the Sonvia studio\n- Mixing and mastering of more than 150 tracks',
      },
      ja: {
        category: 'レコーディング',
        name: 'ユン・チェド',
        career:
          '- レコーディングエンジニア、プロデューサー\n- Sonvia スタジオ チーフエンジニア\n- ミキシング・マスタリング150曲以上',
      },
      zh: {
        category: '录音',
        name: '尹彩道',
        career: '- 录音工程师、制作人\n- Sonvia 录音室首席工程师\n- 混音与母带制作150首以上',
      },
    },
  },
  {
    key: 'visual',
    ...teacherPictures('visual'),
    texts: {
      ko: {
        category: '비주얼',
        name: '서마루',
        career: '- 아이돌 프로필 및 앨범 재킷 촬영\n- 뮤직비디오 촬영 감독\n- 댄스 영상 연출 200편 이상',
      },
      en: {
        category: 'VISUAL',
        name: 'Seo Maru',
        career:
          '- Idol profile and album cover photography\n- Director of photography for music videos\n- More than 200 dance videos directed',
      },
      ja: {
        category: 'ビジュアル',
        name: 'ソ・マル',
        career:
          '- アイドルのプロフィール・アルバムジャケット撮影\n- ミュージックビデオ撮影監督\n- ダンス映像の演出200本以上',
      },
      zh: {
        category: '视觉',
        name: '徐玛璐',
        career: '- 偶像形象照与专辑封面拍摄\n- 音乐录影带摄影指导\n- 执导200多支舞蹈视频',
      },
    },
  },
];

/**
 * Resolves to plain `string`, because the list is annotated with `key: string` rather than
 * inferred from its literals. The compiler therefore accepts a misspelt key in a class's
 * `teachers`; when adding or renaming a teacher, check the class plans by hand.
 */
type TeacherKey = (typeof DEMO_TEACHERS)[number]['key'];

/** When a class meets: weekday (0 = Sunday) and hours. */
type Slot = { weekday: number; start: string; end: string };

/** Demo classes, in display order, with their week plan and the teachers who take turns. */
export const DEMO_CLASSES: (NewClass & { slots: Slot[]; teachers: TeacherKey[] })[] = [
  {
    ...classPictures('idol-experience'),
    price: 150_000,
    maxPeople: 8,
    slots: [{ weekday: 6, start: '14:00', end: '17:00' }],
    teachers: ['vocal', 'performance', 'recording'],
    texts: {
      ko: {
        title: '아이돌 체험 프로그램',
        description:
          '아이돌 앨범이 만들어지는 과정을 하루 동안 직접 경험해 보세요.\n보컬 레슨, 안무 연습, 녹음까지 현역 트레이너와 함께합니다.',
      },
      en: {
        title: 'Idol experience program',
        description:
          "Live through the making of an idol's album in one day.\nVocal lesson, dance practice and recording, with working trainers.",
      },
      ja: {
        title: 'アイドル体験プログラム',
        description:
          'アイドルのアルバムができるまでを一日で体験してみましょう。\nボーカルレッスン、振付練習、レコーディングまで現役トレーナーと一緒に。',
      },
      zh: {
        title: '偶像体验项目',
        description: '用一天时间亲身体验偶像专辑的制作过程。\n声乐课、舞蹈练习到录音，由现役训练师全程陪同。',
      },
    },
  },
  {
    ...classPictures('dance-video-profile'),
    price: 120_000,
    maxPeople: 6,
    slots: [{ weekday: 0, start: '13:00', end: '16:00' }],
    teachers: ['dance', 'visual'],
    texts: {
      ko: {
        title: '댄스 영상 프로필',
        description:
          '나만의 댄스 영상 프로필을 만들어 드립니다.\n안무 코칭 후 스튜디오에서 촬영하고, 편집한 영상을 보내 드립니다.',
      },
      en: {
        title: 'Dance video profile',
        description:
          'Make a dance video profile of your very own.\nChoreography coaching, a shoot in the studio, and the edited video sent to you.',
      },
      ja: {
        title: 'ダンス映像プロフィール',
        description:
          'あなただけのダンス映像プロフィールを作ります。\n振付コーチングの後スタジオで撮影し、編集した映像をお送りします。',
      },
      zh: {
        title: '舞蹈视频简历',
        description: '打造专属于你的舞蹈视频简历。\n编舞指导后在摄影棚拍摄，剪辑好的视频将发送给你。',
      },
    },
  },
  {
    ...classPictures('recording-studio'),
    price: 180_000,
    maxPeople: 4,
    slots: [
      { weekday: 3, start: '19:00', end: '21:30' },
      { weekday: 5, start: '19:00', end: '21:30' },
    ],
    teachers: ['recording', 'vocal'],
    texts: {
      ko: {
        title: '레코딩 스튜디오 클래스',
        description:
          '가수들이 사용하는 장비로 내 목소리를 녹음해 보세요.\n보컬 디렉팅과 믹싱을 거친 음원을 가져갈 수 있습니다.',
      },
      en: {
        title: 'Recording studio course',
        description:
          'Record your voice with the equipment that singers use.\nTake home your track after vocal direction and mixing.',
      },
      ja: {
        title: 'レコーディングスタジオクラス',
        description:
          '歌手が使う機材で自分の声を録音してみましょう。\nボーカルディレクションとミキシングを経た音源をお持ち帰りいただけます。',
      },
      zh: {
        title: '录音棚课程',
        description: '用歌手们使用的设备录下你的声音。\n经过声乐指导与混音的音源可以带回家。',
      },
    },
  },
  {
    ...classPictures('dance-beginners'),
    price: 55_000,
    maxPeople: 12,
    slots: [
      { weekday: 2, start: '19:00', end: '20:30' },
      { weekday: 4, start: '19:00', end: '20:30' },
    ],
    teachers: ['dance', 'performance'],
    texts: {
      ko: {
        title: 'K-POP 댄스 입문',
        description:
          '처음 춤을 배우는 분을 위한 클래스입니다.\n기본 스텝부터 인기곡의 후렴 안무까지 차근차근 배워요.',
      },
      en: {
        title: 'K-pop dance for beginners',
        description:
          "A class for first-time dancers.\nFrom the basic steps to the chorus choreography of this season's hits, step by step.",
      },
      ja: {
        title: 'K-POPダンス入門',
        description:
          '初めてダンスを習う方のためのクラスです。\n基本ステップから人気曲のサビの振付まで、ゆっくり学びます。',
      },
      zh: {
        title: 'K-POP 舞蹈入门',
        description: '为初次学舞的你准备的课程。\n从基本舞步到热门歌曲的副歌编舞，循序渐进。',
      },
    },
  },
  {
    ...classPictures('rap-making'),
    price: 70_000,
    maxPeople: 10,
    slots: [{ weekday: 1, start: '19:30', end: '21:30' }],
    teachers: ['rap'],
    texts: {
      ko: {
        title: '랩 메이킹 워크숍',
        description:
          '비트를 고르고 가사를 쓰고, 나만의 16마디를 완성해 보세요.\n마지막 시간에는 스튜디오에서 녹음합니다.',
      },
      en: {
        title: 'Rap making workshop',
        description:
          'Pick a beat, write your lyrics and finish 16 bars of your own.\nThe last session is recorded in the studio.',
      },
      ja: {
        title: 'ラップメイキング ワークショップ',
        description:
          'ビートを選んで歌詞を書き、自分だけの16小節を完成させましょう。\n最後の回はスタジオでレコーディングします。',
      },
      zh: {
        title: '说唱创作工作坊',
        description: '挑选节拍、写下歌词，完成属于你的16小节。\n最后一节课在录音棚录制。',
      },
    },
  },
];

/** One date of a demo class, by the positions of the class and the teacher in the lists above. */
export type DemoClassDate = {
  /**
   * Zero-based, so 0 is the idol experience class. The number is only valid against the list in
   * its present order, so rows built before a reorder no longer match.
   */
  classIndex: number;
  /**
   * Also zero-based, looked up from the teacher's key: 'vocal' is 0 and 'recording' is 4.
   */
  teacherIndex: number;
  /**
   * Text made by `formatDay` from the local year, month and day.
   */
  day: string;
  /**
   * Copied unchanged from the slot as 24-hour text such as '19:00'; it carries no time zone.
   */
  start: string;
  end: string;
};

/**
 * The dates of the demo classes over the month of `today` and the two after it, by each class's
 * week plan and the local calendar of `today`; the teachers of a class take turns. The first class
 * also meets on the day the seed runs, so that a class detail opened then lists something.
 */
export function demoClassDates(today: Date): DemoClassDate[] {
  // Filled class by class and, within a class, day by day, so the result is not sorted by date
  // across classes.
  const dates: DemoClassDate[] = [];
  // Uses the local getters, so the day that counts as today follows the time zone of the process.
  // It is formatted by the same function as the loop's days, which lets the two be compared as
  // text further down.
  const todayText = formatDay(today.getFullYear(), today.getMonth() + 1, today.getDate());
  // A key that matches no teacher yields -1 here rather than an error, and that -1 would go into
  // the row.
  const teacherIndex = (key: TeacherKey) => DEMO_TEACHERS.findIndex((t) => t.key === key);

  DEMO_CLASSES.forEach((academyClass, classIndex) => {
    // Counts the dates given out for this class. It is declared outside the month loop so that the
    // rotation carries on from one month to the next, and inside the class callback so that each
    // class begins with its first teacher.
    let turn = 0;
    const add = (day: string, slot: Omit<Slot, 'weekday'>) => {
      // The old value of `turn` picks the teacher before it goes up by one. With three teachers,
      // turns 0, 1, 2, 3 give positions 0, 1, 2, 0. The list must not be empty: a remainder by
      // zero is NaN, the lookup gives undefined, and the `!` only silences the compiler.
      const teacher = academyClass.teachers[turn++ % academyClass.teachers.length]!;
      dates.push({ classIndex, teacherIndex: teacherIndex(teacher), day, start: slot.start, end: slot.end });
    };
    for (let offset = 0; offset < 3; offset++) {
      // Day 1 matters: adding a month to the 31st could spill over into the month after. A month
      // number past 11 rolls into the next year, so from November an offset of 2 makes 10 + 2 =
      // 12, which is January.
      const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
      // Read back from the rolled-over date, not from `today`, so the year is right after
      // December. The month becomes 1-based for the two date helpers.
      const [year, month] = [first.getFullYear(), first.getMonth() + 1];
      // Starts at the 1st even in the current month, so days before `today` get dates too.
      for (let day = 1; day <= daysInMonth(year, month); day++) {
        // Derived from the weekday of the 1st without a new Date per day. If the month begins on a
        // Friday (5), day 2 gives (5 + 2 - 1) % 7 = 6, Saturday, and day 3 gives 0, Sunday.
        const weekday = (first.getDay() + day - 1) % 7;
        const text = formatDay(year, month, day);
        const slots = academyClass.slots.filter((slot) => slot.weekday === weekday);
        // Two slots on one weekday would make two dates, in the order of the plan, each taking its
        // own turn in the rotation.
        for (const slot of slots) add(text, slot);
        // The check for no slots keeps the first class from getting a second date when today is
        // already one of its Saturdays. Since today falls in the first of the three months, the
        // condition holds at most once.
        if (classIndex === 0 && slots.length === 0 && text === todayText) {
          // Goes through `add`, so it uses up a turn: if the Saturday before had 'vocal', this
          // date gets 'performance' and the next Saturday 'recording'.
          add(text, { start: '11:00', end: '13:00' });
        }
      }
    }
  });
  return dates;
}
