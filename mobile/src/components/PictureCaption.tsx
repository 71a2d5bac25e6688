import styled from 'styled-components/native';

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
  padding: 36px 16px;
`;

export const Title = styled.Text`
  font-size: 20px;
  line-height: 30px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.white};
`;

// 24 points below the element above it; callers may narrow that through `style`.
export const SubTitle = styled.Text`
  margin-top: 24px;
  font-size: 14px;
  line-height: 21px;
  font-weight: 500;
  color: ${({ theme }) => theme.colors.white};
`;
