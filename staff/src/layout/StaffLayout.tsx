import type { ReactNode } from 'react';
import { Layout } from 'react-admin';
import { StaffMenu } from './StaffMenu';

export function StaffLayout({ children }: { children: ReactNode }) {
  return <Layout menu={StaffMenu}>{children}</Layout>;
}
