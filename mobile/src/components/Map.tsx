import styled from 'styled-components/native';
import { Text } from './Text';

// The title row of floor maps: an icon, the title, an icon, centred; the map drawing under it.

export const MapTitleWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const MapTitle = styled(Text).attrs({ preset: 'title', color: 'black' })``;

export const MapArea = styled.View`
  width: 100%;
  margin-top: 12px;
  align-items: center;
  justify-content: center;
`;
