import { z } from 'zod';
import { idSchema } from './id';

/** GET /twitterInfo reply data: the address of the store's Twitter page. */
export const twitterInfoReplySchema = z.object({ url: z.string() });
export type TwitterInfoReply = z.infer<typeof twitterInfoReplySchema>;

/** The three video lists, in the order the app offers them. "CLOSED" holds videos that ended. */
export const STREAM_STATUSES = ['LIVE', 'CLOSED', 'DISPLAY'] as const;
export const streamStatusSchema = z.enum(STREAM_STATUSES).meta({ id: 'StreamStatus' });
export type StreamStatus = z.infer<typeof streamStatusSchema>;

/** GET /streaming query: the list to read. */
export const streamingQuerySchema = z.object({
  status: streamStatusSchema.describe('The list: LIVE, CLOSED or DISPLAY'),
});
export type StreamingQuery = z.infer<typeof streamingQuerySchema>;

export const streamSchema = z
  .object({
    id: idSchema,
    /** The video's address on YouTube: what a tap opens and where its thumbnail comes from. */
    url: z.string(),
    title: z.string(),
    status: streamStatusSchema,
  })
  .meta({ id: 'Stream' });
export type Stream = z.infer<typeof streamSchema>;

/** GET /streaming reply data: the records of the list, in display order. */
export const streamingReplySchema = z.array(streamSchema);
export type StreamingReply = z.infer<typeof streamingReplySchema>;
