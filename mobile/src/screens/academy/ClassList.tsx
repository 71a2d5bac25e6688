/*
 * Lists classes as cards of one size, and a press on a card opens the detail screen of its class.
 * The records come in as props and nothing is requested here; an empty list leaves the container
 * without cards. The card size is worked out once per render from the screen's width and the
 * theme, then given to each card. Inside a card the picture lies lowest, the gradient covers it
 * and the caption is drawn last.
 */
import { Icon } from '../../components/icons/Icon';
import type { AcademyClass } from '@sonvia/contract';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import type { StackNavigation } from '../../base/navigationTypes';
import { Text } from '../../components/Text';
import { FramePicture } from '../../components/FramePicture';

export type ClassListProps = { classes: readonly AcademyClass[] };

// Cards are the width less 16 points a side, and 164/360 of that wide.
const classCardHeight = (cardWidth: number) => (cardWidth * 164) / 360;

// A copy of the record for the detail screen, its dates included.
const copyOf = (record: AcademyClass): AcademyClass => ({
  ...record,
  classDates: record.classDates.map((date) => ({ ...date, teacher: { ...date.teacher } })),
});

// One card per class, in reply order. The whole card, its "NOW" pill included, is one button.
export function ClassList({ classes }: ClassListProps) {
  const theme = useTheme();
  // The record travels as route parameters, through `copyOf`, so the dates and teachers the detail
  // screen receives are not the objects held in `classes`.
  const navigation = useNavigation<StackNavigation>();
  // The margin comes off twice, once for each edge. With a margin of 16, a screen 392 wide gives
  // cards 360 wide and 164 high.
  const width = useScreenWidth() - 2 * theme.spacing.md;
  const gradient = theme.gradients.academyClassCard;
  return (
    <Cards testID="class-list">
      {classes.map((record) => (
        <Card
          key={String(record.id)}
          accessibilityRole="button"
          accessibilityLabel={`${record.title}, NOW`}
          testID={`class-${record.id}`}
          onPress={() => navigation.navigate('academyClass', copyOf(record))}
          style={{ width, height: classCardHeight(width) }}
        >
          {!!record.thumbnailSmall && (
            <FramePicture
              source={{ uri: record.thumbnailSmall }}
              resizeMode="cover"
              testID={`class-image-${record.id}`}
            />
          )}
          <LinearGradient
            colors={gradient.colors}
            locations={gradient.locations}
            start={gradient.start}
            end={gradient.end}
            style={StyleSheet.absoluteFill}
          />
          <Caption>
            <Title>{record.title}</Title>
            <Pill testID={`class-now-${record.id}`}>
              <Text preset="heading" size="xxs">
                NOW
              </Text>
              <Icon name="arrow-forward" size={12} color={theme.colors.black} />
            </Pill>
          </Caption>
        </Card>
      ))}
    </Cards>
  );
}

const Cards = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xl}px;
`;

/**
 * `overflow` clips the picture and the gradient to the rounded corners. The grey lies behind the
 * gradient when a class has no thumbnail.
 */
const Card = styled.Pressable`
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.gray};
`;

const Caption = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing.md}px;
  right: ${({ theme }) => theme.spacing.md}px;
  bottom: ${({ theme }) => theme.spacing.md}px;
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width the pill leaves, so a long title wraps instead of pushing the pill out of the
 * card.
 */
const Title = styled(Text).attrs({ preset: 'heading', size: 'xl', leading: 'xl', color: 'white' })`
  flex: 1;
`;

/**
 * Without a flex of its own it stays as wide as its word and arrow.
 */
const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxxs}px;
  margin-left: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme }) => theme.spacing.xxxs}px ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.white};
`;
