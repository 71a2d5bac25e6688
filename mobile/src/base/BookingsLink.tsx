/*
 * Draws one pressable row that navigates to the `bookings` route. The caller supplies the optional
 * detail text, outer style and test id; title, colours and navigation come from hooks, so it must
 * be drawn under the navigation and theme providers.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { Icon } from '../components/icons/Icon';
import { Text } from '../components/Text';
import type { StackNavigation } from './navigationTypes';

// The way to the member's bookings from the screens where something is booked: a bordered row
// with the title, a `detail` such as how many are upcoming, and an arrow.
export function BookingsLink({
  style,
  detail,
  testID = 'bookings-link',
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * An empty text counts as absent: both the label and the drawn text test it for truthiness.
   */
  detail?: string;
  /**
   * Also the prefix of the detail's own id, `bookings-link-detail` by default.
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const theme = useTheme();
  // The row's label already joins title and detail, so the inner texts are marked unimportant for
  // accessibility to keep them from being read separately.
  return (
    <Row
      accessibilityRole="link"
      accessibilityLabel={detail ? `${t('app.bookings.title')}, ${detail}` : t('app.bookings.title')}
      onPress={() => navigation.navigate('bookings')}
      style={style}
      testID={testID}
    >
      <Text preset="label" size="lg" color="black" importantForAccessibility="no">
        {t('app.bookings.title')}
      </Text>
      <End>
        {detail ? (
          <Text preset="label" color="primary" importantForAccessibility="no" testID={`${testID}-detail`}>
            {detail}
          </Text>
        ) : null}
        <Icon name="chevron-forward" size={18} color={theme.colors.primary} />
      </End>
    </Row>
  );
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 52px;
  padding: 0 ${({ theme }) => theme.spacing.md}px;
  border-width: 1px;
  border-radius: 12px;
  border-color: ${({ theme }) => theme.colors.gray};
`;

/**
 * Keeps detail and arrow together as one child; as separate children of the `space-between` row,
 * the detail would float in the middle.
 */
const End = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxxs}px;
`;
