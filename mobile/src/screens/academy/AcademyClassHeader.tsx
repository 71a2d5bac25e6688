import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import { nonEmptyText } from '../../base/guards';
import { Text } from '../../components/Text';
import { FramePicture } from '../../components/FramePicture';

export type AcademyClassHeaderProps = { image: string; title: string; maxPeople: number };

// The class picture, as tall as it is wide, with the title and the capacity along its foot.
export function AcademyClassHeader({ image, title, maxPeople }: AcademyClassHeaderProps) {
  const { t } = useTranslation();
  const width = useScreenWidth();
  return (
    <Panel style={{ width, height: width }} testID="class-header">
      {nonEmptyText(image) && (
        <FramePicture source={{ uri: image }} resizeMode="cover" testID="class-header-image" />
      )}
      <Caption>
        <Title accessibilityRole="header">{title}</Title>
        <CapacityPill>
          <Capacity testID="class-capacity">
            {`${t('academy.maxPeople')} ${t('academy.maxPeopleContents', { maxPeople })}`}
          </Capacity>
        </CapacityPill>
      </Caption>
    </Panel>
  );
}

const Panel = styled.View`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.gray};
`;

const Caption = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing.xl}px;
  right: ${({ theme }) => theme.spacing.xl}px;
  bottom: ${({ theme }) => theme.spacing.md}px;
  flex-direction: row;
  align-items: flex-end;
`;

const Title = styled(Text).attrs({ preset: 'title', size: 'xxl', leading: 'xxl', color: 'white' })`
  flex: 1;
`;

// The capacity keeps its grey on a dark pill of its own, legible on a bright picture too; it is
// never cut: the title beside it takes the lines it needs.
const CapacityPill = styled.View`
  flex-shrink: 0;
  margin-left: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme }) => theme.spacing.xxxs}px ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.blackTranslucent};
`;

const Capacity = styled(Text).attrs({ preset: 'body', color: 'placeholder' })``;
