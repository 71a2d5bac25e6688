import { z } from 'zod';

/** A successful reply: HTTP 200 and the payload in `data`. */
export type SuccessEnvelope<T> = { status: 200; data: T };

/** A failed reply: `status` repeats the HTTP status, `message` is a text for the user. */
export type FailureEnvelope = { status: number; message: string };

export type Envelope<T> = SuccessEnvelope<T> | FailureEnvelope;

/** Schema of the success envelope around a payload schema. */
export const successEnvelopeSchema = <T extends z.ZodType>(data: T) =>
  z.object({ status: z.literal(200), data });

export const failureEnvelopeSchema = z.object({
  status: z.number().int().min(400).max(599),
  message: z.string(),
});
