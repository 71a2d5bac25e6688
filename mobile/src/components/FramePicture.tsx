import styled from 'styled-components/native';

// A picture that fills the frame it is drawn in, under whatever the frame draws after it
// (banners, the academy's panels and cards).
export const FramePicture = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
`;
