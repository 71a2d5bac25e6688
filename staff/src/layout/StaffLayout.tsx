import type { ReactNode } from 'react';
import { AppBar, Layout, TitlePortal, UserMenu, useGetIdentity } from 'react-admin';
import { StaffMenu } from './StaffMenu';

// The user menu's button shows the name of who is signed in; it is named by that name too, so
// that what is read out is what is seen.
function StaffUserMenu() {
  const { identity } = useGetIdentity();
  return <UserMenu label={identity?.fullName ?? 'ra.auth.user_menu'} />;
}

// The page's title in the bar is its heading.
function StaffAppBar() {
  return (
    <AppBar userMenu={<StaffUserMenu />}>
      <TitlePortal component="h1" />
    </AppBar>
  );
}

export function StaffLayout({ children }: { children: ReactNode }) {
  return (
    <Layout menu={StaffMenu} appBar={StaffAppBar}>
      {children}
    </Layout>
  );
}
