import { z } from 'zod';
import { idSchema } from './id';

export const academyTeacherSchema = z
  .object({
    id: idSchema,
    /** Absolute address of the small portrait (square), shown in the list. */
    profileSmall: z.string(),
    /** Absolute address of the large portrait (2:3), shown in the teacher's detail. */
    profileLarge: z.string(),
    /** A short label shown above the name ("VOCAL", "DANCE"). */
    category: z.string(),
    name: z.string(),
    /** The teacher's career, plain text with line breaks. */
    career: z.string(),
  })
  .meta({ id: 'AcademyTeacher' });
export type AcademyTeacher = z.infer<typeof academyTeacherSchema>;

/** GET /academy/teachers reply data, in display order. */
export const academyTeachersReplySchema = z.array(academyTeacherSchema);
export type AcademyTeachersReply = z.infer<typeof academyTeachersReplySchema>;

export const academyClassDateSchema = z
  .object({
    id: idSchema,
    /** The day of the class, "YYYY-MM-DD". */
    date: z.string(),
    /** "HH:MM", shown as sent. */
    startTime: z.string(),
    /** "HH:MM", shown as sent. */
    endTime: z.string(),
    /** The teacher of that date: the portrait and the name of the teacher record it refers to. */
    teacher: z.object({ profileSmall: z.string(), name: z.string() }),
    /** Seats not yet booked on that date (the class's capacity less its bookings), never below 0. */
    seatsLeft: z.number().int().nonnegative(),
    /** Members on that date's waiting list, who get the seats that free before anyone who joins now. */
    waiting: z.number().int().nonnegative(),
  })
  .meta({ id: 'AcademyClassDate' });
export type AcademyClassDate = z.infer<typeof academyClassDateSchema>;

export const academyClassSchema = z
  .object({
    id: idSchema,
    /** Absolute address of the card picture (wide). */
    thumbnailSmall: z.string(),
    /** Absolute address of the picture of the class detail (square). */
    thumbnailLarge: z.string(),
    title: z.string(),
    /** Plain text with line breaks. */
    description: z.string(),
    /** The fee in Korean won. */
    price: z.number().int().nonnegative(),
    /** How many people the class takes. */
    maxPeople: z.number().int().positive(),
    /** The dates of the class by day and start time; possibly none. */
    classDates: z.array(academyClassDateSchema),
  })
  .meta({ id: 'AcademyClass' });
export type AcademyClass = z.infer<typeof academyClassSchema>;

/** GET /academy/classes reply data, in display order. */
export const academyClassesReplySchema = z.array(academyClassSchema);
export type AcademyClassesReply = z.infer<typeof academyClassesReplySchema>;
