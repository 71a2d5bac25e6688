import type { Db } from '../src/db/database';
import { type NewEventZone, addEventZone, hasEventZone } from '../src/eventZone/repository';

/** The rental space STAR ZELVA on the second floor: its pictures (seed/images/eventZone/), texts and hourly fee. */
const DEMO_EVENT_ZONE: NewEventZone = {
  price: 150000,
  images: ['eventZone/stage.png', 'eventZone/seating.png', 'eventZone/screen.png', 'eventZone/party.png'],
  texts: {
    ko: {
      title: 'STAR ZELVA 이벤트존',
      description:
        '생일 카페, 팬미팅, 쇼케이스 관람회까지.\n무대 조명과 대형 스크린을 갖춘 2층 대관 공간에서 나만의 이벤트를 열어 보세요.',
    },
    en: {
      title: 'STAR ZELVA event zone',
      description:
        'Birthday cafés, fan meetings, showcase viewing parties.\nHold your own event in the rental space on the 2nd floor, with stage lights and a large screen.',
    },
    ja: {
      title: 'STAR ZELVA イベントゾーン',
      description:
        '誕生日カフェ、ファンミーティング、ショーケース鑑賞会まで。\n舞台照明と大型スクリーンを備えた2階のレンタルスペースで、あなただけのイベントを開きましょう。',
    },
    zh: {
      title: 'STAR ZELVA 活动区',
      description:
        '生日咖啡厅、粉丝见面会、展演观看会都可以。\n在配有舞台灯光和大屏幕的2楼租赁空间，举办属于你的活动吧。',
    },
  },
};

/** Loads the demo event zone when there is none; answers whether it did. */
export async function seedEventZoneIfEmpty(db: Db): Promise<boolean> {
  if (await hasEventZone(db)) return false;
  await db.transaction().execute(async (trx) => {
    await addEventZone(trx, DEMO_EVENT_ZONE);
  });
  return true;
}
