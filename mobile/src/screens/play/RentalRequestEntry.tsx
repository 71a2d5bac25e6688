import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import type { StackNavigation } from '../../base/navigationTypes';
import { useToastClearance } from '../../base/toastClearance';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';

// Under the event zone's information: a line on renting the space and the button that opens the
// rental request.
export function RentalRequestEntry() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigation>();
  // The toast of a request sent stands clear of this button, to which the member comes back.
  const button = useRef<View>(null);
  useToastClearance(button);
  return (
    <Area testID="event-zone-rental" style={{ paddingBottom: insets.bottom + theme.spacing.xl }}>
      <Text preset="paragraph" color="sub1">
        {t('app.rental.openDescription')}
      </Text>
      <View ref={button} collapsable={false}>
        <Button onPress={() => navigation.navigate('rentalRequest')} testID="event-zone-rental-request">
          {t('app.rental.open')}
        </Button>
      </View>
    </Area>
  );
}

const Area = styled.View`
  gap: ${({ theme }) => theme.spacing.md}px;
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;
