/*
 * Draws the middle part of a class's screen: the description, a rule, and the fee row. The price
 * is turned into grouped digits before it enters the translated text, so the catalogue supplies
 * only the words around it, as in "KRW 1,250,000".
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { formatNumber } from '../../base/formatNumber';
import { Text } from '../../components/Text';

/**
 * The detail screen passes 0 for a price that is not a finite number, and that 0 is drawn as a fee
 * like any other.
 */
export type AcademyClassIntroduceProps = { description: string; price: number };

// What the class is, and its fee in the device locale's digit grouping.
export function AcademyClassIntroduce({ description, price }: AcademyClassIntroduceProps) {
  const { t } = useTranslation();
  return (
    <Section testID="class-introduce">
      <Text preset="heading" size="xl" accessibilityRole="header">
        CLASS INTRODUCE
      </Text>
      <Description>{description}</Description>
      <Separator />
      <FeeRow>
        <Text preset="title">{t('academy.price')}</Text>
        <Fee testID="class-price">{t('academy.priceContents', { price: formatNumber(price) })}</Fee>
      </FeeRow>
    </Section>
  );
}

const Section = styled.View`
  margin: 48px ${({ theme }) => theme.spacing.md}px;
`;

const Description = styled(Text).attrs({ preset: 'paragraph', color: 'black' })`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

const Separator = styled.View`
  height: 1px;
  margin: 48px 0 ${({ theme }) => theme.spacing.xl}px;
  background-color: ${({ theme }) => theme.colors.gray};
`;

const FeeRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width the label leaves and sets the figure against the right edge.
 */
const Fee = styled(Text).attrs({ preset: 'heading', size: 'xxxl', color: 'black' })`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.md}px;
  text-align: right;
`;
