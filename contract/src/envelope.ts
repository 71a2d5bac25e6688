import { z } from 'zod';

/** A successful reply: HTTP 200 and the payload in `data`. */
export type SuccessEnvelope<T> = { status: 200; data: T };

/**
 * A failed reply: `status` repeats the HTTP status, `code` names the reason for a program, `message`
 * is a text for the user.
 */
export type FailureEnvelope = { status: number; code: string; message: string };

export type Envelope<T> = SuccessEnvelope<T> | FailureEnvelope;

/** Schema of the success envelope around a payload schema. */
export const successEnvelopeSchema = <T extends z.ZodType>(data: T) =>
  z.object({ status: z.literal(200), data });

/** The failure envelope's `code`: a stable name of the reason, the same in every language. */
export const failureCodeSchema = z
  .string()
  .regex(/^[a-z][a-zA-Z0-9]*$/)
  .describe(
    'The reason as a stable name for programs, the same in every language (e.g. classFull, ' +
      'classAlreadyBooked, classDateStarted, invalidRequest, unauthorized); the message may change, the code does not',
  );

export const failureEnvelopeSchema = z
  .object({
    status: z.number().int().min(400).max(599).describe('The HTTP status of the reply'),
    code: failureCodeSchema,
    message: z
      .string()
      .describe(
        'A text for the user in the language of the `language` header; after a colon, the fields refused',
      ),
  })
  .meta({
    id: 'Failure',
    description: 'Every failed reply: the HTTP status, the reason as a code, and a text for the user',
  });
