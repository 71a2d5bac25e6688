import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { useScreenWidth } from '../../app/layout';
import { noticeCategory } from '../../app/noticeCategory';
import { nonEmptyText, textOf } from '../../app/records';
import type { ScreenProps } from '../../app/routes';
import { Container } from '../../components/Container';

// The detail picture is the full width, 240/360 of it high.
export const noticeImageHeight = (width: number) => (240 * width) / 360;

// One notice as it was in the list when pressed; the screen asks the service for nothing.
export function NoticeDetail({ route }: ScreenProps<'notice'>) {
  const { t } = useTranslation();
  const width = useScreenWidth();
  const params = route.params ?? ({} as Partial<ScreenProps<'notice'>['route']['params']>);

  return (
    <Container
      testID="notice-screen"
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      subPage={{ title: 'NOTICE', enableBackButton: true, removeBottomMargin: true }}
      scroll
    >
      <NoticeImage
        testID="notice-image"
        source={nonEmptyText(params.thumbnail) ? { uri: params.thumbnail } : undefined}
        resizeMode="cover"
        style={{ width, height: noticeImageHeight(width) }}
      />
      <ContentsContainer>
        <NoticeCategory>{noticeCategory(t, params.type)}</NoticeCategory>
        <NoticeTitle>{textOf(params.title)}</NoticeTitle>
        <NoticeContents>{textOf(params.contents)}</NoticeContents>
      </ContentsContainer>
    </Container>
  );
}

export const NoticeImage = styled.Image`
  margin-top: 24px;
  background-color: ${({ theme }) => theme.colors.gray};
`;

export const ContentsContainer = styled.View`
  padding: 24px 16px;
`;

export const NoticeCategory = styled.Text`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.placeholder};
`;

export const NoticeTitle = styled.Text`
  margin-top: 4px;
  font-size: 20px;
  line-height: 24px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.black};
`;

export const NoticeContents = styled.Text`
  margin-top: 24px;
  font-size: 14px;
  line-height: 21px;
  font-weight: 500;
  color: ${({ theme }) => theme.colors.black};
`;
