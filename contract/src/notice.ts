import { z } from 'zod';
import { idSchema } from './id';

/** Category of a notice: general, the STAR ZELVA rental space, a pop-up store, the café. */
export const noticeTypeSchema = z
  .enum(['NOTICE', 'EVENT_ZONE', 'POPUP_STORE', 'CAFE'])
  .meta({ id: 'NoticeType' });
export type NoticeType = z.infer<typeof noticeTypeSchema>;

export const noticeSchema = z
  .object({
    id: idSchema,
    type: noticeTypeSchema,
    title: z.string(),
    /** Plain text, may hold line breaks. */
    contents: z.string(),
    /** Absolute address of the picture (about 3:2). */
    thumbnail: z.string(),
  })
  .meta({ id: 'Notice' });
export type Notice = z.infer<typeof noticeSchema>;

/** GET /notices reply data, in display order. */
export const noticesReplySchema = z.array(noticeSchema);
export type NoticesReply = z.infer<typeof noticesReplySchema>;
