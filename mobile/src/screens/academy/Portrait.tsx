import styled from 'styled-components/native';
import { nonEmptyText } from '../../base/guards';

export type PortraitProps = { uri: unknown; size: number; testID?: string };

// A circular portrait on a disc in the brand colour, which shows while the picture is missing or
// still loading.
export function Portrait({ uri, size, testID }: PortraitProps) {
  return (
    <Disc style={{ width: size, height: size, borderRadius: size / 2 }} testID={testID}>
      {nonEmptyText(uri) && (
        <Picture source={{ uri }} resizeMode="cover" testID={testID && `${testID}-image`} />
      )}
    </Disc>
  );
}

const Disc = styled.View`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;
