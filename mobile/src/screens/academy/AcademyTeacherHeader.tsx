/*
 * Draws a teacher's picture across the full width of the screen with the category and the name
 * over its lower edge. The height follows from the width alone, so the panel has its final size
 * before a picture arrives. The layers stack in JSX order: the picture first, the gradient over it
 * and the caption last, so moving one changes what covers what.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import { nonEmptyText } from '../../base/guards';
import { Text } from '../../components/Text';
import { FramePicture } from '../../components/FramePicture';

/** The portrait's height in its 2 : 3 frame across the screen's width. */
export const teacherPictureHeight = (width: number) => (width * 540) / 360;

export type AcademyTeacherHeaderProps = { image: string; category: string; name: string };

// The teacher's large portrait in a 2 : 3 frame, with the category and the name at its foot.
export function AcademyTeacherHeader({ image, category, name }: AcademyTeacherHeaderProps) {
  const theme = useTheme();
  // A width of 390 gives a panel of 390 by 585 (390 * 540 / 360).
  const width = useScreenWidth();
  const { mainBanner } = theme.gradients;
  return (
    <Panel style={{ width, height: teacherPictureHeight(width) }} testID="teacher-header">
      {nonEmptyText(image) && (
        <FramePicture source={{ uri: image }} resizeMode="cover" testID="teacher-header-image" />
      )}
      <LinearGradient
        colors={mainBanner.colors}
        locations={mainBanner.locations}
        start={mainBanner.start}
        end={mainBanner.end}
        style={StyleSheet.absoluteFill}
      />
      <Caption>
        <Text preset="heading" size="lg" color="white" style={{ textAlign: 'center' }}>
          {category}
        </Text>
        <Text
          preset="heading"
          size="hero"
          color="white"
          style={{ textAlign: 'center' }}
          accessibilityRole="header"
        >
          {name}
        </Text>
      </Caption>
    </Panel>
  );
}

/**
 * Its colour lies behind the gradient when `nonEmptyText` turns `image` down and no picture is
 * mounted.
 */
const Panel = styled.View`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Pinned at the left, right and bottom but not the top, so longer text grows upwards from the
 * foot.
 */
const Caption = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing.xl}px;
  right: ${({ theme }) => theme.spacing.xl}px;
  bottom: ${({ theme }) => theme.spacing.xl}px;
  align-items: center;
`;
