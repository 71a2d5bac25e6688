import type { Banner, BannerType, Notice, NoticeType } from '@sonvia/contract';
import type { Db } from '../db/database';
import type { Language } from '../http/language';
import type { Content } from './cache';
import { type Texts, type TranslationInput, saveTexts, textsFor } from './translations';

/** Where the service serves uploaded pictures, by their SHA-256: /pictures/<hash>. */
export const UPLOADED_PICTURES_PATH = '/pictures/';

/**
 * Stored picture paths are relative to /images/ of this service, uploaded pictures are stored as
 * /pictures/<hash>; absolute addresses pass through.
 */
export function pictureUrl(publicUrl: string, stored: string): string {
  if (stored === '' || /^https?:\/\//i.test(stored)) return stored;
  if (stored.startsWith(UPLOADED_PICTURES_PATH)) return `${publicUrl}${stored}`;
  return `${publicUrl}/images/${stored.replace(/^\/+/, '')}`;
}

// Each row with its texts in the asked language (Korean where that language has none).
async function withTexts<R extends { id: number }>(
  db: Db,
  entity: 'banner' | 'notice',
  rows: R[],
  language: Language | undefined,
): Promise<[R, Texts][]> {
  const texts = await textsFor(
    db,
    entity,
    rows.map((r) => r.id),
    language,
  );
  return rows.map((r) => [r, texts.get(r.id) ?? {}]);
}

/** A publish window in ms since the epoch: shown from `visible_from` on, until just before `visible_until`. */
type PublishWindow = { visible_from: number | null; visible_until: number | null };

function isVisibleAt(row: PublishWindow, now: number): boolean {
  return (
    (row.visible_from === null || row.visible_from <= now) &&
    (row.visible_until === null || row.visible_until > now)
  );
}

/** The first time after `now` at which one of the records appears or goes; null when none ever will. */
function nextWindowEdge(rows: PublishWindow[], now: number): number | null {
  let next: number | null = null;
  for (const row of rows) {
    for (const edge of [row.visible_from, row.visible_until]) {
      if (edge !== null && edge > now && (next === null || edge < next)) next = edge;
    }
  }
  return next;
}

/** The banners shown at `now`, in display order, and until when that list holds. */
export async function listBanners(
  db: Db,
  publicUrl: string,
  language: Language | undefined,
  now: number,
): Promise<Content<Banner[]>> {
  const rows = await db.selectFrom('banners').selectAll().orderBy('position').orderBy('id').execute();
  const shown = rows.filter((r) => isVisibleAt(r, now));
  const data = (await withTexts(db, 'banner', shown, language)).map(([r, t]) => ({
    id: r.id,
    type: r.type as BannerType,
    url: r.url,
    title: t.title ?? '',
    description: t.description ?? '',
    contents: t.contents ?? '',
    image: pictureUrl(publicUrl, r.image),
  }));
  return { data, until: nextWindowEdge(rows, now) };
}

/** The notices shown at `now`, in display order, and until when that list holds. */
export async function listNotices(
  db: Db,
  publicUrl: string,
  language: Language | undefined,
  now: number,
): Promise<Content<Notice[]>> {
  const rows = await db.selectFrom('notices').selectAll().orderBy('position').orderBy('id').execute();
  const shown = rows.filter((r) => isVisibleAt(r, now));
  const data = (await withTexts(db, 'notice', shown, language)).map(([r, t]) => ({
    id: r.id,
    type: r.type as NoticeType,
    title: t.title ?? '',
    contents: t.contents ?? '',
    thumbnail: pictureUrl(publicUrl, r.thumbnail),
  }));
  return { data, until: nextWindowEdge(rows, now) };
}

/** Optional publish window of a banner or notice (ms since the epoch; null or left out: open). */
type NewWindow = { visibleFrom?: number | null; visibleUntil?: number | null };

export type NewBanner = {
  type: BannerType;
  url: string;
  image: string;
  texts: TranslationInput;
} & NewWindow;

export type NewNotice = { type: NoticeType; thumbnail: string; texts: TranslationInput } & NewWindow;

export async function addBanner(db: Db, position: number, banner: NewBanner): Promise<number> {
  const { id } = await db
    .insertInto('banners')
    .values({
      position,
      type: banner.type,
      url: banner.url,
      image: banner.image,
      visible_from: banner.visibleFrom ?? null,
      visible_until: banner.visibleUntil ?? null,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  await saveTexts(db, 'banner', id, banner.texts);
  return id;
}

export async function addNotice(db: Db, position: number, notice: NewNotice): Promise<number> {
  const { id } = await db
    .insertInto('notices')
    .values({
      position,
      type: notice.type,
      thumbnail: notice.thumbnail,
      visible_from: notice.visibleFrom ?? null,
      visible_until: notice.visibleUntil ?? null,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  await saveTexts(db, 'notice', id, notice.texts);
  return id;
}

export async function hasContent(db: Db): Promise<boolean> {
  const banner = await db.selectFrom('banners').select('id').limit(1).executeTakeFirst();
  const notice = await db.selectFrom('notices').select('id').limit(1).executeTakeFirst();
  return banner !== undefined || notice !== undefined;
}
