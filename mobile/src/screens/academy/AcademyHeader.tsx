/*
 * Draws the panel at the top of the academy screen, as wide as the screen and of a fixed height.
 * The order of the children matters: the darkening lies over the picture but under the title and
 * pitch, which would otherwise be dimmed too.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import { ContentsContainer, SubTitle, Title } from '../../components/PictureCaption';
import academyBackground from '../../../images/academy_bg.png';
import { FramePicture } from '../../components/FramePicture';

/**
 * Shared with the academy screen, which hands it to its header as groundFrom, so both follow one
 * value.
 */
export const ACADEMY_HEADER_HEIGHT = 680;

// The academy's picture panel: the picture, darkened, with the academy's pitch at its foot.
export function AcademyHeader() {
  const { t } = useTranslation();
  const theme = useTheme();
  const width = useScreenWidth();
  return (
    <Panel style={{ width, height: ACADEMY_HEADER_HEIGHT }} testID="academy-header">
      <FramePicture source={academyBackground} resizeMode="cover" testID="academy-header-image" />
      <Darkening style={{ backgroundColor: theme.colors.black }} />
      <ContentsContainer>
        <Title accessibilityRole="header">{t('academy.title')}</Title>
        <SubTitle>{t('academy.description')}</SubTitle>
      </ContentsContainer>
    </Panel>
  );
}

/**
 * Clips whatever of the picture reaches past the panel.
 */
const Panel = styled.View`
  overflow: hidden;
`;

// The theme's black at 60 % over the whole picture.
const Darkening = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  opacity: 0.6;
`;
