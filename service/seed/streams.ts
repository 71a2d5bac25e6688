/*
 * Fills the video list of a database that has none, and tells the caller whether it did. The
 * entries are grouped by status, three each for LIVE, CLOSED and DISPLAY, and go in as one
 * transaction. seedIfEmpty calls the function after its own sets and turns a true answer into
 * report.content, which in turn makes it bump the content version.
 */
import type { Db } from '../src/db/database';
import { type NewStream, addStream, hasStreams } from '../src/storeGuide/repository';

/** Demo videos, each list in display order. The addresses come in the forms YouTube hands out. */
const DEMO_STREAMS: NewStream[] = [
  {
    status: 'LIVE',
    url: 'https://www.youtube.com/watch?v=SvVeskaLiv1',
    texts: {
      ko: { title: 'STAR ZELVA 라이브: 주말 팬미팅 현장' },
      en: { title: 'STAR ZELVA live: the weekend fan meeting' },
      ja: { title: 'STAR ZELVAライブ：週末ファンミーティング' },
      zh: { title: 'STAR ZELVA 直播：周末粉丝见面会现场' },
    },
  },
  {
    status: 'LIVE',
    url: 'https://youtu.be/SvVeskaLiv2?si=veska',
    texts: {
      ko: { title: '메인댄스홀 라이브: 오늘의 커버댄스 클래스' },
      en: { title: 'Main dance hall live: today’s cover dance class' },
      ja: { title: 'メインダンスホールライブ：今日のカバーダンスクラス' },
      zh: { title: '主舞蹈厅直播：今日翻跳课程' },
    },
  },
  {
    status: 'LIVE',
    url: 'https://www.youtube.com/watch?v=SvVeskaLiv3&t=42s',
    texts: {
      ko: { title: 'POP-UP Store 오픈 라이브' },
      en: { title: 'POP-UP Store opening, live' },
      ja: { title: 'POP-UP Storeオープンライブ' },
      zh: { title: 'POP-UP Store 开幕直播' },
    },
  },
  {
    status: 'CLOSED',
    url: 'https://www.youtube.com/watch?v=SvVeskaEnd1',
    texts: {
      ko: { title: '그랜드 오픈 기념 쇼케이스 다시 보기' },
      en: { title: 'Grand opening showcase, the replay' },
      ja: { title: 'グランドオープン記念ショーケース再放送' },
      zh: { title: '盛大开业纪念展演回放' },
    },
  },
  {
    status: 'CLOSED',
    url: 'https://youtu.be/SvVeskaEnd2',
    texts: {
      ko: { title: '보컬 트레이너와 함께하는 발성 특강' },
      en: { title: 'A voice masterclass with our vocal trainer' },
      ja: { title: 'ボーカルトレーナーと学ぶ発声特別講座' },
      zh: { title: '与声乐导师一起的发声特别讲座' },
    },
  },
  {
    status: 'CLOSED',
    url: 'https://www.youtube.com/embed/SvVeskaEnd3',
    texts: {
      ko: { title: 'MD ZELVA 신상 굿즈 언박싱' },
      en: { title: 'Unboxing the new goods of MD ZELVA' },
      ja: { title: 'MD ZELVA新作グッズ開封' },
      zh: { title: 'MD ZELVA 新品周边开箱' },
    },
  },
  {
    status: 'DISPLAY',
    url: 'https://www.youtube.com/watch?v=SvVeskaDsp1',
    texts: {
      ko: { title: '이번 주 디스플레이 광고: 생일 축하 영상' },
      en: { title: 'On the display this week: birthday wishes' },
      ja: { title: '今週のディスプレイ広告：誕生日お祝い映像' },
      zh: { title: '本周屏幕广告：生日祝福视频' },
    },
  },
  {
    status: 'DISPLAY',
    url: 'https://youtu.be/SvVeskaDsp2',
    texts: {
      ko: { title: '팬이 만든 응원 광고 모음' },
      en: { title: 'Cheering ads made by fans' },
      ja: { title: 'ファンが作った応援広告まとめ' },
      zh: { title: '粉丝制作的应援广告合集' },
    },
  },
  {
    status: 'DISPLAY',
    url: 'https://www.youtube.com/watch?v=SvVeskaDsp3',
    texts: {
      ko: { title: 'Sonvia VESKA 외벽 스크린 하이라이트' },
      en: { title: 'Highlights of the Sonvia VESKA façade screen' },
      ja: { title: 'Sonvia VESKA外壁スクリーンのハイライト' },
      zh: { title: 'Sonvia VESKA 外墙屏幕精彩集锦' },
    },
  },
];

/** Loads the demo videos when there are none; answers whether it did. */
export async function seedStreamsIfEmpty(db: Db): Promise<boolean> {
  // False means nothing was written, so this step alone gives seedIfEmpty no reason to bump the
  // content version. It is also what makes a second run harmless: the inserts below do not look
  // for existing entries themselves.
  if (await hasStreams(db)) return false;
  // One transaction for the whole list: if an insert throws, the earlier ones are rolled back too,
  // and the error reaches the caller. Without it a half-loaded list could pass for a filled one on
  // the next run.
  await db.transaction().execute(async (trx) => {
    // The number runs through the whole array and does not restart per status: LIVE gets 1 to 3,
    // CLOSED 4 to 6, DISPLAY 7 to 9. Order within a status still follows the array. The inserts
    // must go through trx, since db would write outside the transaction.
    for (const [i, stream] of DEMO_STREAMS.entries()) await addStream(trx, i + 1, stream);
  });
  // Reached only after the commit, so the caller never reports content that was rolled back.
  return true;
}
