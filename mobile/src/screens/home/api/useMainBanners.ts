import type { Banner } from '@sonvia/contract';
import { useApiQuery } from '../../../app/query';

// The home carousel's banners, in display order.
export function useMainBanners() {
  return useApiQuery<Banner[]>('/main/banners');
}
