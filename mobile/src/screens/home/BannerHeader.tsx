/*
 * Draws the top of the banner detail screen in the same frame as a carousel page, taking its
 * height from `bannerHeight`. An empty `image` leaves the frame at full size with only the caption
 * in it.
 */
import styled from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import { nonEmptyText } from '../../base/guards';
import { ContentsContainer, SubTitle, Title } from '../../components/PictureCaption';
import { FramePicture } from '../../components/FramePicture';
import { bannerHeight } from './Banner';

export type BannerHeaderProps = { image: string; title: string; description: string };

// The banner's picture in the banner frame, its title and description over it.
export function BannerHeader({ image, title, description }: BannerHeaderProps) {
  const width = useScreenWidth();
  // The picture address is passed on unchanged, with no `pictureForWidth` as in the carousel; the
  // detail test compares it exactly.
  return (
    <Panel style={{ width, height: bannerHeight(width) }} testID="banner-header">
      {nonEmptyText(image) && (
        <FramePicture source={{ uri: image }} resizeMode="cover" testID="banner-header-image" />
      )}
      <ContentsContainer>
        <Title>{title}</Title>
        <SubTitle style={{ marginTop: 12 }}>{description}</SubTitle>
      </ContentsContainer>
    </Panel>
  );
}

const Panel = styled.View`
  overflow: hidden;
`;
