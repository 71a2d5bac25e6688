import { z } from 'zod';

/** GET /eventZone reply data: the rental space STAR ZELVA as the event zone screen shows it. */
const eventZoneSchema = z.object({
  /** Addresses of the space's pictures, in display order. */
  images: z.array(z.string()).describe('Addresses of the pictures, in display order'),
  /** The space's name. */
  title: z.string(),
  /** The text under the name; line breaks are part of it. */
  description: z.string(),
  /** The rental fee for one hour, in won (a whole day is eight hours). */
  price: z.number().int().nonnegative().describe('The rental fee for one hour, in won'),
});
export type EventZone = z.infer<typeof eventZoneSchema>;

export const eventZoneReplySchema = eventZoneSchema;
export type EventZoneReply = z.infer<typeof eventZoneReplySchema>;
