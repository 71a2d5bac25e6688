import type { Notification } from '@sonvia/contract';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { Text } from '../../components/Text';
import { formatSentAt } from './sentAt';

export type NotificationItemProps = {
  message: Notification;
  index: number;
  /** The catalogue's language, in which the time is written. */
  language: string;
  /** Opens what the message is about; a message about nothing takes no press. */
  onPress?: () => void;
};

// One message of the inbox: its title and time, and its text. An unread one has a dot, a bold title
// and a tinted ground; a read one a plain title on white.
export function NotificationItem({ message, index, language, onPress }: NotificationItemProps) {
  const { t } = useTranslation();
  const { title, text } = message;
  const time = formatSentAt(message.sentAt, language);
  const unread = message.read === false;
  const label = t(unread ? 'a11y.inboxMessageUnread' : 'a11y.inboxMessage', { title, time, text });

  const body = (
    <>
      <Mark testID={unread ? `inbox-unread-${index}` : undefined} style={{ opacity: unread ? 1 : 0 }} />
      <Texts>
        <Head>
          <Title preset="title" weight={unread ? 'bold' : 'medium'}>
            {title}
          </Title>
          <Text preset="caption" color="placeholder">
            {time}
          </Text>
        </Head>
        <Body preset="paragraph" color="sub1">
          {text}
        </Body>
      </Texts>
    </>
  );

  return onPress ? (
    <PressableRow
      testID={`inbox-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      unread={unread}
    >
      {body}
    </PressableRow>
  ) : (
    <Row testID={`inbox-item-${index}`} accessible accessibilityLabel={label} unread={unread}>
      {body}
    </Row>
  );
}

const Row = styled.View<{ unread: boolean }>`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing.md}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray};
  background-color: ${({ theme, unread }) => (unread ? theme.colors.barcodeBg : theme.colors.white)};
`;

const PressableRow = styled.Pressable<{ unread: boolean }>`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing.md}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray};
  background-color: ${({ theme, unread }) => (unread ? theme.colors.barcodeBg : theme.colors.white)};
`;

const Mark = styled.View`
  width: ${({ theme }) => theme.spacing.xs}px;
  height: ${({ theme }) => theme.spacing.xs}px;
  border-radius: ${({ theme }) => theme.spacing.xxxs}px;
  margin-top: ${({ theme }) => theme.spacing.xs}px;
  margin-right: ${({ theme }) => theme.spacing.xs}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Texts = styled.View`
  flex: 1;
`;

const Head = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

const Title = styled(Text)`
  flex: 1;
  margin-right: ${({ theme }) => theme.spacing.xs}px;
`;

const Body = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;
