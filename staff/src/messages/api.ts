import { useDataProvider } from 'react-admin';
import type { AcademyClass, AdminMessage, AdminNoticeMessageBody } from '@sonvia/contract';
import type { ApiClient } from '../api/client';

/**
 * The requests of the messages pages beside react-admin's own (the list and the cancelling of a
 * scheduled message go through the data provider as `messages`).
 */
export type MessageCalls = {
  /** Send a notice to every member as a message, now or at a set time. */
  sendNotice(noticeId: number, body: AdminNoticeMessageBody): Promise<AdminMessage>;
  /**
   * The classes with their dates and the dates' ids, titles in the interface language (the staff
   * API's classes carry their dates without ids).
   */
  academyClasses(): Promise<AcademyClass[]>;
};

export function messageCalls(api: ApiClient): MessageCalls {
  return {
    sendNotice: (noticeId, body) => api.call('adminSendNoticeMessage', { params: { id: noticeId }, body }),
    academyClasses: () => api.call('listClasses'),
  };
}

/** The message requests of the console's data provider. */
export const useMessageCalls = () => useDataProvider<ReturnType<typeof useDataProvider> & MessageCalls>();
