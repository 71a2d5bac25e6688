import { useApiQuery } from '../../../base/query';

// The home carousel's banners, in display order.
export function useMainBanners() {
  return useApiQuery('/main/banners');
}
