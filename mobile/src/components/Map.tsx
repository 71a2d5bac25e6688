import styled from 'styled-components/native';

// The title row of floor maps: an icon, the title, an icon, centred; the map drawing under it.

export const MapTitleWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const MapTitle = styled.Text`
  font-size: 16px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.black};
`;

export const MapArea = styled.View`
  width: 100%;
  margin-top: 12px;
  align-items: center;
  justify-content: center;
`;
