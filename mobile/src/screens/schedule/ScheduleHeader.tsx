import type { BranchCode } from '@sonvia/contract';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import { TAB_HEADER_HEIGHT } from '../../navigation/BottomTabHeader';
import { BRANCHES } from '../../base/constants';
import { TabContainer, TabItem } from '../../components/Tab';
import { Text } from '../../components/Text';

export type ScheduleHeaderProps = {
  /** The branch whose chip is active. */
  tab: BranchCode;
  /** Called with the chip's code on every press, also of the active chip. */
  onTabChange: (code: BranchCode) => void;
};

// The schedule's title and the branch chips. The tab header lies over the top of the page, so the
// title starts below it, at any safe-area inset (none in a browser and on some Android phones).
export function ScheduleHeader({ tab, onTabChange }: ScheduleHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Area style={{ paddingTop: insets.top + TAB_HEADER_HEIGHT + theme.spacing.md }} testID="schedule-header">
      <Text preset="title" size="xxl" leading="xxl" accessibilityRole="header">
        {t('schedule.title')}
      </Text>
      <Chips>
        {BRANCHES.map(({ code }) => (
          <TabItem
            key={code}
            active={code === tab}
            onPress={() => onTabChange(code)}
            testID={`branch-${code}`}
          >
            {code}
          </TabItem>
        ))}
      </Chips>
    </Area>
  );
}

const Area = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const Chips = styled(TabContainer)`
  margin-top: ${({ theme }) => theme.spacing.md}px;
`;
