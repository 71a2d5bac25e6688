import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { textOf } from '../../app/guards';
import type { ScreenProps } from '../../app/routes';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { BannerHeader } from './BannerHeader';

// A "CONTENTS" banner opened whole: its picture with the title, then its contents. It shows the
// banner as it was when pressed and asks the service for nothing.
export function BannerDetail({ route }: ScreenProps<'banner'>) {
  const insets = useSafeAreaInsets();
  const params = route.params ?? ({} as Partial<ScreenProps<'banner'>['route']['params']>);

  return (
    <Container
      testID="banner-screen"
      statusBar={{ style: 'light-content', transparent: true }}
      firstDepthPage={{ enableBackButton: true, headerAbsolute: true, headerAbsoluteTop: insets.top }}
      scroll
    >
      <BannerHeader
        image={textOf(params.image)}
        title={textOf(params.title)}
        description={textOf(params.description)}
      />
      <Description>{textOf(params.contents)}</Description>
    </Container>
  );
}

const Description = styled(Text).attrs({ preset: 'paragraph', color: 'black' })`
  margin: ${({ theme }) => theme.spacing.xxxl}px ${({ theme }) => theme.spacing.md}px 0;
`;
