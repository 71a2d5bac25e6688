/*
 * Draws a single notice under a page header: picture, category, title, share button and contents.
 * The route's parameters go to useRouteRecord together with two ways to get a record out of data,
 * the cast in carried and the conversion by noticeParams, and the state it returns decides what is
 * drawn. RecordPending gets that result in every state, while the notice's own elements wait for
 * the ready state.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import { noticeCategory } from '../../base/noticeCategory';
import { nonEmptyText, textOf } from '../../base/guards';
import { noticeParams } from '../../base/noticeParams';
import type { ScreenProps } from '../../base/navigationTypes';
import { ShareButton } from '../../base/ShareButton';
import { carriesRecord, RecordPending, useRouteRecord } from '../../base/RouteRecord';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';

// The detail picture is the full width, 240/360 of it high.
const noticeImageHeight = (width: number) => (240 * width) / 360;

/**
 * Taken from the return type of noticeParams, whose result the list passes when it navigates here,
 * so a field changed there shows up as a type error on this screen.
 */
type Shown = ReturnType<typeof noticeParams>;

// The notice's fields when the route carries them whole.
const carried = (params: Record<string, unknown>): Shown | null =>
  carriesRecord(params) ? (params as Shown) : null;

// One notice as it was in the list when pressed (the screen then asks the service for nothing), or
// the notice an address names by its id, read from the service.
export function NoticeDetail({ route }: ScreenProps<'notice'>) {
  const { t } = useTranslation();
  // The picture follows this width: 390 gives a height of 240 * 390 / 360 = 260.
  const width = useScreenWidth();
  const notice = useRouteRecord('/notices/{id}', route.params, carried, noticeParams);
  // The empty object only keeps the field reads below well typed; nothing is drawn from it, as
  // they sit behind the same ready check.
  const params: Partial<Shown> = notice.state === 'ready' ? notice.record : {};

  // The share path takes its id from the route, which has one whether the notice was carried whole
  // or named by its address.
  return (
    <Container
      testID="notice-screen"
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      subPage={{ title: 'NOTICE', enableBackButton: true, removeBottomMargin: true }}
      scroll
    >
      <RecordPending record={notice} testID="notice" />
      {notice.state === 'ready' && (
        <>
          <NoticeImage
            testID="notice-image"
            source={nonEmptyText(params.thumbnail) ? { uri: params.thumbnail } : undefined}
            resizeMode="cover"
            style={{ width, height: noticeImageHeight(width) }}
          />
          <ContentsContainer>
            <NoticeCategory>{noticeCategory(t, params.type)}</NoticeCategory>
            <NoticeTitle>{textOf(params.title)}</NoticeTitle>
            <ShareButton
              path={`/notices/${route.params.id}`}
              title={textOf(params.title)}
              testID="notice-share"
            />
            <NoticeContents>{textOf(params.contents)}</NoticeContents>
          </ContentsContainer>
        </>
      )}
    </Container>
  );
}

/**
 * The gray ground fills the box when the thumbnail is empty and the source is therefore undefined.
 * Width and height come from the inline style, as they depend on the screen.
 */
const NoticeImage = styled.Image`
  margin-top: 24px;
  background-color: ${({ theme }) => theme.colors.gray};
`;

const ContentsContainer = styled.View`
  padding: 24px 16px;
`;

const NoticeCategory = styled(Text).attrs({ preset: 'body', color: 'placeholder' })``;

const NoticeTitle = styled(Text).attrs({ preset: 'title', size: 'xxl', leading: 'xl', color: 'black' })`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;

const NoticeContents = styled(Text).attrs({ preset: 'paragraph', color: 'black' })`
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;
