import { z } from 'zod';

/** GET /home/barcode reply data: the member's entrance code as a PNG in standard Base64, no data: prefix. */
export const barcodeReplySchema = z.string().regex(/^[A-Za-z0-9+/]+={0,2}$/);
export type BarcodeReply = z.infer<typeof barcodeReplySchema>;
