import { accountExpiry } from './account/housekeeping';
import { staffExpiry } from './admin/housekeeping';
import { rateLimitExpiry } from './http/rateLimitStore';
import { pushExpiry } from './push/housekeeping';
import { signupExpiry } from './signup/housekeeping';

/**
 * What the hourly housekeeping deletes: each module that keeps records that run out gives the jobs
 * for them, and they meet here, above every module, so the database layer imports none of them.
 */
export const EXPIRY_JOBS = {
  ...accountExpiry,
  ...staffExpiry,
  ...rateLimitExpiry,
  ...signupExpiry,
  ...pushExpiry,
};
