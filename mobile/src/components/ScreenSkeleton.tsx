import { type ReactNode, Suspense } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Skeleton } from './Skeleton';

// Stands in for a screen whose code is still loading: a header bar and a few lines of content on the
// screens' white, so that the page is never blank meanwhile.
function ScreenSkeleton() {
  const insets = useSafeAreaInsets();
  return (
    <Frame testID="screen-skeleton" style={{ paddingTop: insets.top }}>
      <Skeleton testID="screen-skeleton-header" width="45%" height={24} />
      <Lines>
        <Skeleton testID="screen-skeleton-line" height={120} />
        <Skeleton testID="screen-skeleton-line" width="80%" />
        <Skeleton testID="screen-skeleton-line" />
        <Skeleton testID="screen-skeleton-line" width="60%" />
      </Lines>
    </Frame>
  );
}

const Frame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
  padding-left: ${({ theme }) => theme.spacing.xl}px;
  padding-right: ${({ theme }) => theme.spacing.xl}px;
`;

const Lines = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxxl}px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

// A navigator's screen layout: a screen whose code is still loading shows the skeleton screen meanwhile.
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenSkeleton />}>{children}</Suspense>;
}
