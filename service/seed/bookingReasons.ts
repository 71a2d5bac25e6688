import type { Db } from '../src/db/database';
import { addBookingReason, hasBookingReasons } from '../src/inbox/bookingReasons';

/** The reasons staff pick from when they decline or cancel a booking, in list order. */
const DEMO_BOOKING_REASONS = [
  {
    ko: { text: '해당 날짜에 건물 점검이 있습니다.' },
    en: { text: 'The building is closed for an inspection on that day.' },
    ja: { text: 'その日は建物の点検があります。' },
    zh: { text: '当天大楼进行检修。' },
  },
  {
    ko: { text: '이미 다른 행사가 예정되어 있습니다.' },
    en: { text: 'Another event is already planned at that time.' },
    ja: { text: 'その時間にはすでに別のイベントが予定されています。' },
    zh: { text: '该时间已安排了其他活动。' },
  },
  {
    ko: { text: '강사 사정으로 수업이 열리지 않습니다.' },
    en: { text: 'The class will not take place: the teacher cannot come.' },
    ja: { text: '講師の都合により、クラスは行われません。' },
    zh: { text: '因讲师个人原因，课程取消。' },
  },
  {
    ko: { text: '신청하신 인원이 공간의 정원을 넘습니다.' },
    en: { text: 'The number of people is more than the room holds.' },
    ja: { text: '申請人数がスペースの定員を超えています。' },
    zh: { text: '申请人数超过了场地的容纳人数。' },
  },
];

/** Loads the demo reasons when there are none; answers whether it did. */
export async function seedBookingReasonsIfEmpty(db: Db): Promise<boolean> {
  if (await hasBookingReasons(db)) return false;
  await db.transaction().execute(async (trx) => {
    for (const [i, texts] of DEMO_BOOKING_REASONS.entries()) await addBookingReason(trx, i + 1, texts);
  });
  return true;
}
