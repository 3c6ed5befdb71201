import type { RootState } from '../core/store/RootState';
import type { ChatState } from '../core/store/slices/chat/ChatState';
import { useAppSelector } from '../core/store/useAppSelector';
import { type ChatMessage, MessageOwnerRole, type MessageStatus } from './ChatMessage';

/** One record of the chat list. */
export interface ChatListRecord {
  id: string;
  text: string;
  createdAt: Date;
  system: boolean;
  /** "system" for system messages, else the author's identity. */
  authorId: string;
  authorName: string;
  networkStatus?: MessageStatus;
}

const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

/** A held date: a date, or the server's text (UTC without a zone, or with its own zone). */
export function readChatDate(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value.trim() === '') return new Date(Number.NaN);
  const text = value.trim().replace(' ', 'T');
  return new Date(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
}

const wholeSeconds = (value: unknown) => Math.floor(readChatDate(value).getTime() / 1000);

/** The chat is on for a signed-in user of a company that enables it. */
export function isChatEnabled(state: RootState): boolean {
  return Boolean(state.auth.data) && isSet(state.company.company?.chat_is_enabled);
}

/** News for the customer: never read, or the newest held message is later by whole seconds. */
export function hasUnreadChat(state: RootState): boolean {
  if (!isChatEnabled(state)) return false;
  const { lastDateReadMessages, messages } = state.chat;
  if (lastDateReadMessages === null || lastDateReadMessages === undefined) return true;
  const newest = messages[0] as ChatMessage | undefined;
  if (!newest) return false;
  return wholeSeconds(newest.utcDateTime) > wholeSeconds(lastDateReadMessages);
}

export const useIsChatEnabled = (): boolean => useAppSelector(isChatEnabled);

export const useHasUnreadChat = (): boolean => useAppSelector(hasUnreadChat);

const toRecord = (message: ChatMessage): ChatListRecord => {
  const system = message.messageOwnerRole === MessageOwnerRole.System;
  return {
    id: String(message.uuid),
    text: typeof message.message === 'string' ? message.message : String(message.message ?? ''),
    createdAt: readChatDate(message.utcDateTime),
    system,
    authorId: system ? 'system' : String(message.messageOwnerId ?? ''),
    authorName: system ? 'system' : String(message.messageOwnerName ?? ''),
    networkStatus: message.networkStatus,
  };
};

let lastMessages: ChatState['messages'] | null = null;
let lastRecords: ChatListRecord[] = [];

/**
 * The chat list's records, newest first by whole seconds (the held order within one second);
 * computed again only for a new list.
 */
export function messagesSelector(chat: ChatState): ChatListRecord[] {
  if (chat.messages === lastMessages) return lastRecords;
  const records = (chat.messages as ChatMessage[]).map(toRecord);
  const seconds = records.map((record) => Math.floor(record.createdAt.getTime() / 1000) || 0);
  const order = records.map((_record, index) => index);
  order.sort((a, b) => (seconds[b] ?? 0) - (seconds[a] ?? 0) || a - b);
  lastMessages = chat.messages;
  lastRecords = order.map((index) => records[index]);
  return lastRecords;
}
