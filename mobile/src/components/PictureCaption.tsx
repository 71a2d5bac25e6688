import styled from 'styled-components/native';
import { Text } from './Text';

// Text panel over a header picture: it covers its parent, lies above the parent's other layers
// and stacks its children at the bottom edge.
export const ContentsContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 2;
  justify-content: flex-end;
  padding: ${({ theme }) => theme.spacing.xxxl}px ${({ theme }) => theme.spacing.md}px;
`;

export const Title = styled(Text).attrs({
  preset: 'title',
  size: 'xxl',
  leading: 'xxl',
  color: 'white',
})``;

// 24 points below the element above it; callers may narrow that through `style`.
export const SubTitle = styled(Text).attrs({ preset: 'paragraph', color: 'white' })`
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;
