/*
 * Holds the title row pieces that home sections share, and the company footer built from them. The
 * footer takes no props and sends no request: its texts come from the constants and its colours
 * from the theme. `Information` stacks the title, the branch columns, the icon row and the company
 * block, in that order.
 */
import { Icon, type IconName } from '../../components/icons/Icon';
import styled, { useTheme } from 'styled-components/native';
import {
  BRANCHES,
  COMPANY_BUSINESS_NUMBER,
  COMPANY_LOGISTICS_ADDRESS,
  COMPANY_LOGISTICS_POSTAL_CODE,
  COMPANY_NAME,
  COMPANY_OFFICE_ADDRESS,
  COMPANY_PARTNERSHIP_EMAILS,
  COMPANY_REPRESENTATIVE,
  COMPANY_RIGHTS_NOTICE,
} from '../../base/constants';
import { Text } from '../../components/Text';
import { BrandLogo } from './BrandLogo';

// ----- the title row that the home sections share -----

/** The frame of a home section: a column with 36 points above it. */
export const InformationArea = styled.View`
  margin-top: 36px;
`;

export const InformationTitleArea = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

/**
 * Reads the theme through the hook because `Icon` takes its colour as a plain prop.
 */
export function InformationIcon() {
  const theme = useTheme();
  return <Icon name="information-circle" size={18} color={theme.colors.primary} />;
}

/** The section title, always in capitals. */
export const InformationTitle = styled(Text).attrs({ preset: 'section', color: 'black' })`
  margin-left: ${({ theme }) => theme.spacing.xxxs}px;
`;

// ----- the company footer -----

type FooterIcon = { name: IconName; label: string };
/**
 * `name` serves as the React key and as part of the test id, as in `footer-logo-tiktok`, so it
 * must stay unique. `label` is what a screen reader says and what the tests look buttons up by.
 */
const FOOTER_ICONS: readonly FooterIcon[] = [
  { name: 'logo-instagram', label: 'Instagram' },
  { name: 'logo-youtube', label: 'YouTube' },
  { name: 'logo-twitter', label: 'X' },
  { name: 'logo-tiktok', label: 'TikTok' },
];

/** The five lines of the company block; fixed texts, the same in every language. */
const companyLines = (): string[] => [
  `회사명 : ${COMPANY_NAME} | 대표 : ${COMPANY_REPRESENTATIVE}`,
  `사업자등록번호 : ${COMPANY_BUSINESS_NUMBER}`,
  `제휴문의 : ${COMPANY_PARTNERSHIP_EMAILS.join(' / ')}`,
  `사무실 주소 : ${COMPANY_OFFICE_ADDRESS}`,
  `물류센터 : ${COMPANY_LOGISTICS_ADDRESS} (${COMPANY_LOGISTICS_POSTAL_CODE})`,
];

/**
 * Branch columns after the first get a left border, so three branches would be split by two
 * dividers with none at the outer edge. Address parts and company lines are joined with line
 * breaks into one text each, and the tests rely on that when they match an address or split the
 * company block.
 */
export function Information() {
  const theme = useTheme();
  return (
    <InformationArea testID="information">
      <InformationTitleArea>
        <InformationIcon />
        <InformationTitle>Information</InformationTitle>
      </InformationTitleArea>

      <BranchRow>
        {BRANCHES.map((branch, index) => (
          <BranchColumn key={branch.code} style={index > 0 ? { borderLeftWidth: 1 } : undefined}>
            <BranchName>{branch.name}</BranchName>
            <BranchAddress>{branch.address.join('\n')}</BranchAddress>
          </BranchColumn>
        ))}
      </BranchRow>

      <IconRow>
        {FOOTER_ICONS.map((icon) => (
          // The cells take a touch but start nothing.
          <IconCell
            key={icon.name}
            accessibilityRole="button"
            accessibilityLabel={icon.label}
            testID={`footer-${icon.name}`}
          >
            <Icon name={icon.name} size={22} color={theme.colors.sub1} />
          </IconCell>
        ))}
      </IconRow>

      <CompanyBlock>
        <BrandLogo color={theme.colors.primary} />
        <CompanyText>{companyLines().join('\n')}</CompanyText>
        <CompanyText>{COMPANY_RIGHTS_NOTICE}</CompanyText>
      </CompanyBlock>
    </InformationArea>
  );
}

/**
 * Draws the lines above and below the branches. The icon row beneath has only a bottom border,
 * because this one already separates the two.
 */
const BranchRow = styled.View`
  margin-top: 16px;
  flex-direction: row;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray};
`;

/**
 * Sets the divider's colour but no width; the width is set inline in `Information`, so the first
 * column shows no line. Equal `flex` gives every branch the same share of the row.
 */
const BranchColumn = styled.View`
  flex: 1;
  align-items: center;
  padding: 20px 8px;
  border-color: ${({ theme }) => theme.colors.gray};
`;

const BranchName = styled(Text).attrs({
  preset: 'title',
  size: 'sm',
  weight: 'extrabold',
  color: 'primary',
})``;

const BranchAddress = styled(Text).attrs({ preset: 'body', size: 'xs', leading: 'sm', color: 'sub1' })`
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
  text-align: center;
`;

const IconRow = styled.View`
  flex-direction: row;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray};
`;

/**
 * The four cells split the row evenly, 90 each on a screen 360 wide, so the touch area is much
 * larger than the 22-point icon.
 */
const IconCell = styled.Pressable`
  flex: 1;
  height: 56px;
  align-items: center;
  justify-content: center;
`;

/**
 * The large bottom padding leaves blank space under the last text when the page is scrolled to its
 * end.
 */
const CompanyBlock = styled.View`
  align-items: center;
  padding: 24px 16px 124px;
`;

/**
 * Used for both the company lines and the rights notice; the top margin sets each apart from what
 * stands above it.
 */
const CompanyText = styled(Text).attrs({ preset: 'caption', leading: 'xs', color: 'disabled' })`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  text-align: center;
`;
