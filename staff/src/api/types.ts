/** What the staff API answers, as far as the console reads it. */
export type StaffRole = 'admin' | 'editor' | 'door';

/** GET /admin/me */
export type StaffMe = { id: number; email: string; name: string; role: StaffRole };

/** Every list: one page of records and how many there are in all. */
export type ListReply<T> = { items: T[]; total: number };

/** POST /admin/pictures */
export type UploadedPicture = {
  url: string;
  hash: string;
  type: 'image/png' | 'image/jpeg' | 'image/webp';
  width: number;
  height: number;
  bytes: number;
};
