import { useCallback } from 'react';
import {
  Keyboard,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { ErrorIcon, SuccessIcon } from './icons/MessageIcons';
import { Text } from './Text';

export type TextInputProps = {
  /** The field shows exactly this text. */
  value: string;
  /** Called with the new text on every change. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Neutral message under the field, shown while there is neither an error nor a success message. */
  description?: string;
  errorLabel?: string;
  successLabel?: string;
  /** Most characters accepted; reaching it dismisses the keyboard. */
  maxLength?: number;
  secureTextEntry?: boolean;
  /** Lines wrap and a return starts a new one; the field is at least three lines high. */
  multiline?: boolean;
  /** Not editable and takes no touches, so a tap reaches the control around it. */
  readOnly?: boolean;
  /** Label above the field. */
  subTitle?: string;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  onFocus?: NativeTextInputProps['onFocus'];
  onBlur?: NativeTextInputProps['onBlur'];
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  autoComplete?: NativeTextInputProps['autoComplete'];
  /** Off by default for e-mail addresses and secret entries. */
  autoCorrect?: boolean;
  /** Read out for the field; the subtitle or the placeholder by default. */
  accessibilityLabel?: string;
  /** Given to the field; the underline gets `<testID>-underline`. */
  testID?: string;
};

type UnderlineColor = 'black' | 'error' | 'disabled';

// Which lines show under a field, and the colour of its underline. A message counts only when
// it is a non-empty text.
function messageLines({
  description,
  errorLabel,
  successLabel,
}: Pick<TextInputProps, 'description' | 'errorLabel' | 'successLabel'>) {
  const error = errorLabel ? errorLabel : undefined;
  const success = successLabel ? successLabel : undefined;
  const underline: UnderlineColor = success ? 'black' : error ? 'error' : 'disabled';
  return {
    description: !error && !success && description ? description : undefined,
    error,
    success,
    underline,
  };
}

// The underlined text field of the forms, with its subtitle and message lines.
export function TextInput({
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  returnKeyType,
  description,
  errorLabel,
  successLabel,
  maxLength,
  secureTextEntry,
  multiline = false,
  readOnly = false,
  subTitle,
  onSubmitEditing,
  onFocus,
  onBlur,
  autoCapitalize,
  autoComplete,
  autoCorrect,
  accessibilityLabel,
  testID,
}: TextInputProps) {
  const theme = useTheme();
  const lines = messageLines({ description, errorLabel, successLabel });
  const limit = typeof maxLength === 'number' && maxLength > 0 ? maxLength : undefined;

  const onChange = useCallback(
    (typed: string) => {
      // The field never holds more than its limit, also when a longer text is pasted.
      const text = limit !== undefined && typed.length > limit ? typed.slice(0, limit) : typed;
      if (text !== value) onChangeText?.(text);
      if (limit !== undefined && text.length >= limit) Keyboard.dismiss();
    },
    [limit, onChangeText, value],
  );

  return (
    <Wrapper>
      {!!subTitle && <SubTitle>{subTitle}</SubTitle>}
      <FieldArea pointerEvents={readOnly ? 'none' : 'auto'}>
        <Field
          testID={testID}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.placeholder}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          maxLength={limit}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : undefined}
          style={multiline ? MULTILINE : undefined}
          editable={!readOnly}
          // A read-only field only shows a value for the control around it, which is what is
          // focused and read out (in a browser it becomes a disabled input inside that control).
          focusable={readOnly ? false : undefined}
          aria-disabled={readOnly ? true : undefined}
          aria-hidden={readOnly ? true : undefined}
          autoCapitalize={autoCapitalize ?? (keyboardType === 'email-address' ? 'none' : undefined)}
          autoComplete={autoComplete}
          autoCorrect={
            autoCorrect ?? (keyboardType === 'email-address' || secureTextEntry ? false : undefined)
          }
          onSubmitEditing={onSubmitEditing}
          onFocus={onFocus}
          onBlur={onBlur}
          accessibilityLabel={accessibilityLabel ?? subTitle ?? placeholder}
          accessibilityState={{ disabled: readOnly }}
        />
        <Underline
          testID={`${testID ?? 'text-input'}-underline`}
          style={{ backgroundColor: theme.colors[lines.underline] }}
        />
      </FieldArea>
      {(lines.description || lines.error || lines.success) && (
        <Messages>
          {!!lines.description && <Description>{lines.description}</Description>}
          {!!lines.error && (
            <MessageRow>
              <ErrorIcon color={theme.colors.error} />
              <ErrorText accessibilityRole="alert">{lines.error}</ErrorText>
            </MessageRow>
          )}
          {!!lines.success && (
            <MessageRow>
              <SuccessIcon color={theme.colors.primary} />
              <SuccessText>{lines.success}</SuccessText>
            </MessageRow>
          )}
        </Messages>
      )}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  width: 100%;
`;

const SubTitle = styled(Text).attrs({ preset: 'body', color: 'placeholder' })`
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

const FieldArea = styled.View`
  width: 100%;
`;

const Field = styled.TextInput`
  padding: 12px 0;
  font-size: ${({ theme }) => theme.fontSizes.lg}px;
  color: ${({ theme }) => theme.colors.black};
`;

// Three lines of the field's text, and the padding around them.
const MULTILINE = { minHeight: 3 * 24 + 24 } as const;

const Underline = styled.View`
  width: 100%;
  height: 1px;
`;

const Messages = styled.View`
  margin-top: 12px;
  gap: 4px;
`;

const Description = styled(Text).attrs({ preset: 'caption', color: 'sub1' })``;

const MessageRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

const ErrorText = styled(Text).attrs({ preset: 'caption', color: 'error' })`
  flex-shrink: 1;
`;

const SuccessText = styled(Text).attrs({ preset: 'caption', color: 'primary' })`
  flex-shrink: 1;
`;
