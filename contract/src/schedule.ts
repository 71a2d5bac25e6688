import { z } from 'zod';
import { idSchema } from './id';

/** The two branches, main branch first. */
export const BRANCH_CODES = ['VESKA', 'DORIN'] as const;
export const branchCodeSchema = z.enum(BRANCH_CODES).meta({ id: 'BranchCode' });
export type BranchCode = z.infer<typeof branchCodeSchema>;

export const SCHEDULE_TYPES = ['EVENT', 'ACADEMY'] as const;
export const scheduleTypeSchema = z.enum(SCHEDULE_TYPES);
export type ScheduleType = z.infer<typeof scheduleTypeSchema>;

/** GET /schedule query: a branch and a day "YYYY-MM-DD" (the service also checks that the day exists). */
export const scheduleQuerySchema = z.object({
  location: branchCodeSchema.describe('The branch'),
  date: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/)
    .describe('The day, YYYY-MM-DD; one that is not in the calendar is refused with its own message'),
});
export type ScheduleQuery = z.infer<typeof scheduleQuerySchema>;

export const scheduleEntrySchema = z
  .object({
    id: idSchema,
    /** The entry's day, "YYYY-MM-DD". */
    date: z.string(),
    title: z.string(),
    /** Shown as received: the day as "MM.DD", a blank and the time ("03.05 14:00"). */
    startTime: z.string(),
    /** The end time alone ("16:00"), or null when the entry has no end. */
    endTime: z.string().nullable(),
    type: scheduleTypeSchema,
  })
  .meta({ id: 'ScheduleEntry' });
export type ScheduleEntry = z.infer<typeof scheduleEntrySchema>;

/** GET /schedule reply data: the branch's entries from the day to the end of its month, by day and start. */
export const scheduleReplySchema = z.array(scheduleEntrySchema);
export type ScheduleReply = z.infer<typeof scheduleReplySchema>;
