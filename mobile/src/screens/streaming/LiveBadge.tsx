/*
 * Draws the fixed word LIVE beside a small dot, on a rounded patch in the theme's error colour. It
 * takes no props and does not place itself: StreamCard decides when it shows and positions it over
 * the picture.
 */
import styled from 'styled-components/native';
import { Text } from '../../components/Text';

// The "LIVE" mark over a thumbnail.
export function LiveBadge() {
  return (
    <Pill testID="live-badge">
      <Dot />
      <Text preset="display" size="xxs" color="white">
        LIVE
      </Text>
    </Pill>
  );
}

const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxxs}px;
  padding: ${({ theme }) => theme.spacing.xxxs}px ${({ theme }) => theme.spacing.xs}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.error};
`;

/**
 * The radius is half the 6px side, which turns the square into a circle.
 */
const Dot = styled.View`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.white};
`;
