/*
 * Draws a row of equal-width options of which at most one is selected. A press goes through
 * `select`, which stores the value and then calls the parent; the new state recolours the options
 * on the next draw. The parent cannot set or clear the selection, as no prop carries one in.
 */
import { useState } from 'react';
import styled, { useTheme } from 'styled-components/native';
import { Text } from './Text';

/**
 * `value` must be unique within a picker: it is the React key, the end of the test id and what the
 * selection is compared with.
 */
type Option = { value: string; label: string };

export type OptionPickerProps = {
  options: Option[];
  /** Called with the value each time the selection changes; never for a press on the selected option. */
  onOptionChanged?: (value: string) => void;
  testID?: string;
};

// A segmented choice. It holds the selected value itself, none at first.
export function OptionPicker({ options, onOptionChanged, testID }: OptionPickerProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState<string | null>(null);

  const select = (value: string) => {
    if (value === selected) return;
    setSelected(value);
    onOptionChanged?.(value);
  };

  return (
    <Row testID={testID} accessibilityRole="radiogroup">
      {options.map((option) => {
        // While `selected` is null no option matches, as a `value` is a string.
        const active = option.value === selected;
        // For the border only; an unselected label takes `placeholder` instead.
        const color = active ? theme.colors.primary : theme.colors.disabled;
        return (
          <Segment
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: active, selected: active }}
            aria-checked={active}
            testID={testID ? `${testID}-${option.value}` : undefined}
            onPress={() => select(option.value)}
            style={{ borderColor: color }}
          >
            <Text preset="label" color={active ? 'primary' : 'placeholder'}>
              {option.label}
            </Text>
          </Segment>
        );
      })}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  height: 36px;
  gap: 8px;
`;

const Segment = styled.Pressable`
  flex: 1;
  border-radius: 9px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
`;
