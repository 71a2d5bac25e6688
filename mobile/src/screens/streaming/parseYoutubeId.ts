// A YouTube marker (the short-link host, "v/", "/u/x/", "embed/" or "watch?"), an optional "?v=",
// then the id up to the next "#", "&" or "?". The greedy start makes the rightmost marker count.
const YOUTUBE_ADDRESS = /^.*((youtu.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;

/** The 11-character YouTube video id in an address, or '' when there is none. */
export function parseYoutubeId(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const id = YOUTUBE_ADDRESS.exec(address)?.[7];
  return id !== undefined && id.length === 11 ? id : '';
}
