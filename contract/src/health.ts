import { z } from 'zod';

/** GET /health reply data, sent once the database answers. */
export const healthReplySchema = z.object({
  service: z.literal('ok'),
  database: z.enum(['sqlite', 'postgres']),
});
export type HealthReply = z.infer<typeof healthReplySchema>;
