/*
 * Builds a demo timetable as plain entries, without touching the database. A fixed weekly plan
 * says when each branch has something on, and a list of titles per branch and kind says what it
 * is. The generator walks through three months day by day and takes titles in rotation with one
 * running counter. The result depends only on the date passed in, so the same local day gives the
 * same schedule.
 */
import type { BranchCode, ScheduleType } from '@sonvia/contract';
import type { NewScheduleEntry } from '../src/schedule/repository';
import { daysInMonth, formatDay } from '../src/schedule/dates';

type Titles = NewScheduleEntry['titles'];
/** A kind of entry; `open` ones have no end time. */
type Template = { titles: Titles; open?: boolean };

const t = (ko: string, en: string, ja: string, zh: string): Titles => ({ ko, en, ja, zh });

/**
 * Every list needs at least one template, because the rotation takes the counter modulo the list's
 * length. An added or removed template shifts which titles later entries get.
 */
const TEMPLATES: Record<BranchCode, Record<ScheduleType, Template[]>> = {
  VESKA: {
    EVENT: [
      {
        titles: t(
          'STAR ZELVA 팬 미팅 데이',
          'STAR ZELVA fan meeting day',
          'STAR ZELVA ファンミーティングデー',
          'STAR ZELVA 粉丝见面日',
        ),
      },
      {
        titles: t(
          '4층 POP-UP Store 새 라인업 오픈',
          'New line-up opens at the 4th-floor POP-UP Store',
          '4階 POP-UP Store 新ラインナップ オープン',
          '4楼 POP-UP Store 新品开售',
        ),
        open: true,
      },
      { titles: t('랜덤 플레이 댄스', 'Random play dance', 'ランダムプレイダンス', '随机舞蹈挑战') },
      {
        titles: t(
          '앨범 발매 기념 사인회',
          'Album release signing',
          'アルバム発売記念サイン会',
          '专辑发行纪念签售会',
        ),
      },
      {
        titles: t(
          'Sonvia Café 시즌 음료 시음회',
          'Seasonal drinks tasting at Sonvia Café',
          'Sonvia Café 季節ドリンク試飲会',
          'Sonvia Café 季节饮品品鉴会',
        ),
        open: true,
      },
    ],
    ACADEMY: [
      { titles: t('K-POP 댄스 입문', 'K-pop dance for beginners', 'K-POPダンス入門', 'K-POP 舞蹈入门') },
      { titles: t('보컬 트레이닝', 'Vocal training', 'ボーカルトレーニング', '声乐训练') },
      {
        titles: t(
          '무대 퍼포먼스 워크숍',
          'Stage performance workshop',
          'ステージパフォーマンス ワークショップ',
          '舞台表演工作坊',
        ),
      },
      { titles: t('K-POP 댄스 중급', 'K-pop dance, intermediate', 'K-POPダンス中級', 'K-POP 舞蹈中级') },
    ],
  },
  DORIN: {
    EVENT: [
      {
        titles: t('DORIN 굿즈 마켓', 'DORIN merch market', 'DORIN グッズマーケット', 'DORIN 周边市集'),
        open: true,
      },
      {
        titles: t(
          '뮤직비디오 상영회',
          'Music video screening',
          'ミュージックビデオ上映会',
          '音乐录影带放映会',
        ),
      },
      { titles: t('포토카드 교환회', 'Photocard trading meet', 'フォトカード交換会', '小卡交换会') },
      {
        titles: t(
          '해운대 버스킹 나이트',
          'Haeundae busking night',
          '海雲台バスキングナイト',
          '海云台街头演出之夜',
        ),
      },
    ],
    ACADEMY: [
      { titles: t('댄스 커버 클래스', 'Dance cover class', 'ダンスカバークラス', '翻跳课程') },
      { titles: t('보컬 입문', 'Vocals for beginners', 'ボーカル入門', '声乐入门') },
      {
        titles: t(
          '아이돌 프로필 촬영 클래스',
          'Idol profile photo class',
          'アイドルプロフィール撮影クラス',
          '偶像形象照拍摄课',
        ),
      },
    ],
  },
};

/** The week plan of each branch: weekday (0 = Sunday), kind and hours. */
type Slot = { weekday: number; type: ScheduleType; start: string; end: string };
/**
 * Hours are local wall-clock texts. A weekday may appear twice, as Saturday does for VESKA; a
 * weekday without a slot stays empty unless it is the day of the seed run.
 */
const WEEK: Record<BranchCode, Slot[]> = {
  VESKA: [
    { weekday: 2, type: 'ACADEMY', start: '19:00', end: '21:00' },
    { weekday: 4, type: 'ACADEMY', start: '19:00', end: '21:00' },
    { weekday: 6, type: 'EVENT', start: '11:00', end: '13:00' },
    { weekday: 6, type: 'ACADEMY', start: '14:00', end: '16:00' },
    { weekday: 0, type: 'EVENT', start: '15:00', end: '17:30' },
  ],
  DORIN: [
    { weekday: 1, type: 'ACADEMY', start: '19:30', end: '21:00' },
    { weekday: 3, type: 'EVENT', start: '18:00', end: '20:00' },
    { weekday: 5, type: 'EVENT', start: '19:00', end: '21:30' },
    { weekday: 6, type: 'ACADEMY', start: '13:00', end: '15:00' },
  ],
};

/** The entry each branch gets on the day the seed runs when its week plan has none then. */
const TODAY_SLOT = { type: 'EVENT', start: '12:00', end: '14:00' } as const;

/**
 * The order matters: both branches draw on the same counter, so swapping them changes the titles.
 */
const BRANCHES: BranchCode[] = ['VESKA', 'DORIN'];

/**
 * The demo schedule of both branches over the month of `today` and the two after it, a few entries
 * a week each, by the local calendar of `today`.
 */
export function demoSchedule(today: Date): NewScheduleEntry[] {
  const entries: NewScheduleEntry[] = [];
  // getMonth() counts from 0 while formatDay is given months from 1. The text must have the same
  // form as the one built in the loop, since the two are compared.
  const todayText = formatDay(today.getFullYear(), today.getMonth() + 1, today.getDate());
  const pick = (branch: BranchCode, type: ScheduleType, turn: number) => {
    const list = TEMPLATES[branch][type];
    // Wraps around the list: with the five VESKA events, turn 7 gives index 2, the random play
    // dance.
    return list[turn % list.length]!;
  };
  // The template decides whether the slot's end is used: an open one stores null. Entries made
  // from the same template share one `titles` object, so changing it in one entry would change the
  // others.
  const add = (branch: BranchCode, day: string, slot: Omit<Slot, 'weekday'>, turn: number) => {
    const template = pick(branch, slot.type, turn);
    entries.push({
      branch,
      day,
      start: slot.start,
      end: template.open ? null : slot.end,
      type: slot.type,
      titles: template.titles,
    });
  };

  // Counts entries over all branches, kinds and months and is never reset, so a new month does not
  // start again with the first titles.
  let turn = 0;
  for (let offset = 0; offset < 3; offset++) {
    // Date carries a month past December into the next year: November plus 2 becomes January.
    // Starting from day 1 avoids the spill-over that the 31st would cause in a shorter month.
    const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
    const [year, month] = [first.getFullYear(), first.getMonth() + 1];
    const firstWeekday = first.getDay();
    for (let day = 1; day <= daysInMonth(year, month); day++) {
      // Counted on from the month's first weekday: if the 1st is a Wednesday (3), the 6th gives (3
      // + 5) % 7 = 1, a Monday.
      const weekday = (firstWeekday + day - 1) % 7;
      const text = formatDay(year, month, day);
      for (const branch of BRANCHES) {
        const slots = WEEK[branch].filter((slot) => slot.weekday === weekday);
        for (const slot of slots) add(branch, text, slot, turn++);
        // Only a branch whose plan is empty today gets this extra entry, so each branch has at
        // least one entry on the day of the run and planned ones are not doubled.
        if (slots.length === 0 && text === todayText) add(branch, text, TODAY_SLOT, turn++);
      }
    }
  }
  return entries;
}
