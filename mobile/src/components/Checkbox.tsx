import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { CheckIcon } from './icons/CheckIcon';

export type CheckboxProps = {
  /** Ticked or not; the box shows exactly this. */
  value: boolean;
  /** Called with the opposite of `value` on a press. */
  onChange: (next: boolean) => void;
  /** Read out for the box; screens pass the text beside it. */
  accessibilityLabel?: string;
  testID?: string;
};

// A tick box that holds nothing itself: it changes only when its holder passes the new value back.
export function Checkbox({ value, onChange, accessibilityLabel, testID }: CheckboxProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Target
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? t('a11y.checkbox')}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
      hitSlop={6}
      onPress={() => onChange(!value)}
    >
      <Box
        testID={testID ? `${testID}-box` : undefined}
        style={{
          borderColor: value ? theme.colors.primary : theme.colors.gray,
          backgroundColor: value ? theme.colors.primary : 'transparent',
        }}
      >
        {value && <CheckIcon color={theme.colors.white} />}
      </Box>
    </Target>
  );
}

const Target = styled.Pressable`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

const Box = styled.View`
  width: 18px;
  height: 18px;
  border-radius: 3px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
`;
