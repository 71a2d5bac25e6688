import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { textOf } from '../../base/guards';
import type { ScreenProps } from '../../base/navigationTypes';
import { carriesRecord, RecordPending, useRouteRecord } from '../../base/RouteRecord';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { BannerHeader } from './BannerHeader';

type Shown = { title?: unknown; description?: unknown; contents?: unknown; image?: unknown };

const carried = (params: Record<string, unknown>): Shown | null => (carriesRecord(params) ? params : null);

// A "CONTENTS" banner opened whole: its picture with the title, then its contents. It shows the
// banner as it was when pressed and asks the service for nothing; opened from an address, which
// names it by id, it reads the banner from the service.
export function BannerDetail({ route }: ScreenProps<'banner'>) {
  const insets = useSafeAreaInsets();
  const banner = useRouteRecord<'/main/banners/{id}', Shown>('/main/banners/{id}', route.params, carried);
  const params: Shown = banner.state === 'ready' ? banner.record : {};

  return (
    <Container
      testID="banner-screen"
      // The back button is white over the picture, black on the white of a record still to come.
      statusBar={{ style: banner.state === 'ready' ? 'light-content' : 'dark-content', transparent: true }}
      firstDepthPage={{ enableBackButton: true, headerAbsolute: true, headerAbsoluteTop: insets.top }}
      scroll
    >
      {banner.state === 'ready' ? (
        <>
          <BannerHeader
            image={textOf(params.image)}
            title={textOf(params.title)}
            description={textOf(params.description)}
          />
          <Description>{textOf(params.contents)}</Description>
        </>
      ) : (
        <Pending>
          <RecordPending record={banner} testID="banner" />
        </Pending>
      )}
    </Container>
  );
}

const Description = styled(Text).attrs({ preset: 'paragraph', color: 'black' })`
  margin: ${({ theme }) => theme.spacing.xxxl}px ${({ theme }) => theme.spacing.md}px 0;
`;

// Below the header's back button, which stands over the picture's place.
const Pending = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxxl * 2}px;
`;
