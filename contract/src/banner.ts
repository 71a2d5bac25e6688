import { z } from 'zod';
import { idSchema } from './id';

/** "LINK" opens `url` in the browser; "CONTENTS" opens a detail page with `contents`. */
export const bannerTypeSchema = z.enum(['LINK', 'CONTENTS']).meta({ id: 'BannerType' });
export type BannerType = z.infer<typeof bannerTypeSchema>;

export const bannerSchema = z
  .object({
    id: idSchema,
    type: bannerTypeSchema,
    /** Absolute web address for "LINK"; may be "" for "CONTENTS". */
    url: z.string(),
    title: z.string(),
    description: z.string(),
    /** Plain text with line breaks for "CONTENTS"; may be "" for "LINK". */
    contents: z.string(),
    /** Absolute address of the picture (2:3 frame). */
    image: z.string(),
  })
  .meta({ id: 'Banner' });
export type Banner = z.infer<typeof bannerSchema>;

/** GET /main/banners reply data, in display order. */
export const bannersReplySchema = z.array(bannerSchema);
export type BannersReply = z.infer<typeof bannersReplySchema>;
