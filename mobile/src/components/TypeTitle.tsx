import styled from 'styled-components/native';
import { Text } from './Text';

/** A section title bar across the full width: white bold text centred on black. */
export const TypeTitle = styled(Text).attrs({ preset: 'title', color: 'white', accessibilityRole: 'header' })`
  align-self: stretch;
  padding: ${({ theme }) => theme.spacing.lg}px 0;
  text-align: center;
  background-color: ${({ theme }) => theme.colors.black};
`;
