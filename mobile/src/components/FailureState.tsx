import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Button } from './Button';
import { Text } from './Text';

export type FailureStateProps = {
  /** Asks for the content again. */
  onRetry: () => void;
  /** The request asked again is on its way: the button shows a spinner. */
  retrying?: boolean;
  /** Applied to the outer box (margins and the like). */
  style?: StyleProp<ViewStyle>;
  /** The box's; its retry button's is this with `-retry`. */
  testID?: string;
};

// In place of content whose request failed: says so in the member's language, with a button that
// asks again. A list that loaded and is empty shows its own empty text instead.
export function FailureState({
  onRetry,
  retrying = false,
  style,
  testID = 'failure-state',
}: FailureStateProps) {
  const { t } = useTranslation();
  return (
    <Box testID={testID} style={style} accessibilityLiveRegion="polite">
      <Text preset="label" size="lg" color="sub1" style={{ textAlign: 'center' }}>
        {t('app.failure.title')}
      </Text>
      <Description color="sub1">{t('app.failure.description')}</Description>
      <Retry
        onPress={onRetry}
        loading={retrying}
        accessibilityLabel={t('app.failure.retry')}
        testID={`${testID}-retry`}
      >
        {t('app.failure.retry')}
      </Retry>
    </Box>
  );
}

/** The empty text of a list that loaded and holds nothing; `text` says it in the list's own words. */
export function EmptyState({
  style,
  testID = 'empty-state',
  text,
}: Pick<FailureStateProps, 'style' | 'testID'> & { text?: string }) {
  const { t } = useTranslation();
  return (
    <Box testID={testID} style={style}>
      <Text preset="label" size="lg" color="sub1" style={{ textAlign: 'center' }}>
        {text ?? t('app.empty')}
      </Text>
    </Box>
  );
}

const Box = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xxxl}px ${({ theme }) => theme.spacing.md}px;
`;

const Description = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
  text-align: center;
`;

const Retry = styled(Button)`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;
