import type { ServerResponse } from 'node:http';

import { isPlainRecord } from '../../src/core/utils/isRecord';
import { badRequest } from '../http';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { demoMonolithPrefix } from './config';
import { demoState } from './demoState';
import { requireDemoUser } from './user';

/**
 * The support chat of the demo partner (history in pages, sending, the live stream of new messages
 * with a switch that drops every open stream) and the application's rating.
 */

export const demoChatPageSize = 20;
/** How long "support" takes to answer a customer's message over the stream. */
export const demoChatReplyMs = 300;

export interface DemoChatMessage {
  uuid: string;
  message: string;
  utcDateTime: string;
  messageOwnerRole: string;
  messageOwnerId: number | string;
  messageOwnerName: string;
  chatOwnerId: number;
}

interface ChatState {
  /** Conversations by user id, newest first. */
  chats: Map<number, DemoChatMessage[]>;
  /** Open streams by user id. */
  streams: Map<number, Set<ServerResponse>>;
  replies: number;
  ratings: unknown[];
  /** The history's page size; tests may raise it to hand over a long conversation at once. */
  pageSize: number;
}

const utcText = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

const supportMessage = (chatOwnerId: number, message: string, at: Date, uuid: string): DemoChatMessage => ({
  uuid,
  message,
  utcDateTime: utcText(at),
  messageOwnerRole: 'operator',
  messageOwnerId: 'support-1',
  messageOwnerName: 'Поддержка Мирелты',
  chatOwnerId,
});

/** A history long enough for two pages: support's notes a day apart, a system note first. */
function seedChat(chatOwnerId: number): DemoChatMessage[] {
  const start = Date.parse('2026-12-01T09:00:00Z');
  const older: DemoChatMessage[] = [];
  for (let index = 0; index < 24; index += 1) {
    older.push(
      supportMessage(
        chatOwnerId,
        `Заказ №${9000 + index} доставлен. Спасибо, что выбираете нас!`,
        new Date(start + index * 3_600_000),
        `seed-${chatOwnerId}-${index}`,
      ),
    );
  }
  older.unshift({
    ...supportMessage(chatOwnerId, 'Чат поддержки открыт', new Date(start - 60_000), `seed-${chatOwnerId}-system`),
    messageOwnerRole: 'system',
  });
  return older.reverse();
}

function chatState(context: DemoContext): ChatState {
  return demoState<ChatState>(context, 'support.chat', () => ({
    chats: new Map(),
    streams: new Map(),
    replies: 0,
    ratings: [],
    pageSize: demoChatPageSize,
  }));
}

function chatOf(context: DemoContext, userId: number): DemoChatMessage[] {
  const state = chatState(context);
  let chat = state.chats.get(userId);
  if (!chat) {
    chat = seedChat(userId);
    state.chats.set(userId, chat);
  }
  return chat;
}

function publish(context: DemoContext, userId: number, message: DemoChatMessage): void {
  for (const response of chatState(context).streams.get(userId) ?? []) {
    response.write(`event: newChatMessage\ndata: ${JSON.stringify(message)}\n\n`);
  }
}

function history(request: DemoRequest, context: DemoContext, userId: number): DemoAnswer {
  const chat = chatOf(context, userId);
  const last = request.query.get('lastMessageUuid');
  let from = 0;
  if (last && last !== 'null') {
    const index = chat.findIndex((message) => message.uuid === last);
    if (index < 0) return { body: { success: false, message: 'Unknown message' } };
    from = index + 1;
  }
  return { body: { success: true, data: chat.slice(from, from + chatState(context).pageSize) } };
}

function add(request: DemoRequest, context: DemoContext, userId: number, name: string): DemoAnswer {
  if (!isPlainRecord(request.body)) return badRequest('A JSON object is expected');
  const { client_id: clientId, message, uuid } = request.body;
  const queryUuid = [...request.query.keys()][0];
  if (typeof uuid !== 'string' || !uuid || uuid !== queryUuid)
    return badRequest('The uuid of the address and the body differ');
  if (String(clientId) !== String(userId)) return { body: { success: false, message: 'Not your chat' } };
  if (typeof message !== 'string' || !message.trim() || message.length > 1000) {
    return { body: { success: false, message: 'A message holds 1 to 1000 characters' } };
  }
  const chat = chatOf(context, userId);
  if (chat.some((held) => held.uuid === uuid)) return { body: { success: true } };
  const now = new Date();
  chat.unshift({
    uuid,
    message,
    utcDateTime: utcText(now),
    messageOwnerRole: 'user',
    messageOwnerId: userId,
    messageOwnerName: name,
    chatOwnerId: userId,
  });
  const state = chatState(context);
  setTimeout(() => {
    state.replies += 1;
    const reply = supportMessage(
      userId,
      `Здравствуйте! Получили ваше сообщение, оператор ответит в течение 5 минут.`,
      new Date(),
      `reply-${userId}-${state.replies}`,
    );
    chat.unshift(reply);
    publish(context, userId, reply);
  }, demoChatReplyMs);
  return { body: { success: true } };
}

function stream(request: DemoRequest, context: DemoContext): DemoAnswer {
  const userId = Number(request.params.userId);
  if (request.headers.authorization !== `Bearer demo-chat-token-${userId}`) {
    return { status: 401, body: { message: 'Wrong stream token' } };
  }
  return {
    headers: { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' },
    stream(response) {
      const streams = chatState(context).streams;
      const open = streams.get(userId) ?? new Set();
      streams.set(userId, open);
      open.add(response);
      response.on('close', () => open.delete(response));
      response.write(': connected\n\n');
    },
  };
}

export const supportRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${demoMonolithPrefix}${tail}`;
  router.on('GET', path('/v2/chat/messages'), (request, context) => {
    const user = requireDemoUser(request, context);
    return 'claims' in user ? history(request, context, Number(user.profile.id)) : user;
  });
  router.on('POST', path('/v2/chat/messages/add'), (request, context) => {
    const user = requireDemoUser(request, context);
    return 'claims' in user
      ? add(request, context, Number(user.profile.id), String(user.profile.username ?? ''))
      : user;
  });
  router.on('POST', path('/v2/rate-app'), (request, context) => {
    const user = requireDemoUser(request, context);
    if (!('claims' in user)) return user;
    const body = isPlainRecord(request.body) ? request.body : {};
    const stars = body.stars;
    if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) {
      return badRequest('stars is 1 to 5');
    }
    chatState(context).ratings.push(body);
    return { body: { success: true } };
  });
  router.on('GET', '/chat/stream/:userId', stream);
  // Test control: every open chat stream is ended, as a network drop would.
  router.on('POST', '/__chat/drop', (_request, context) => {
    let dropped = 0;
    for (const open of chatState(context).streams.values()) {
      for (const response of open) {
        response.destroy();
        dropped += 1;
      }
      open.clear();
    }
    return { body: { dropped } };
  });
  // Test control: the demo user's conversation becomes `count` messages, handed over in pages of `pageSize`.
  router.on('POST', '/__chat/seed', (request, context) => {
    const body = isPlainRecord(request.body) ? request.body : {};
    const count = Number(body.count);
    const pageSize = Number(body.pageSize ?? demoChatPageSize);
    if (!Number.isInteger(count) || count < 0 || count > 10_000) return badRequest('count is 0 to 10000');
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 10_000) return badRequest('pageSize is 1 to 10000');
    const state = chatState(context);
    const start = Date.now() - count * 60_000;
    const chat: DemoChatMessage[] = [];
    for (let index = 0; index < count; index += 1) {
      chat.unshift(
        supportMessage(
          1001,
          `Сообщение поддержки №${String(index + 1)}`,
          new Date(start + index * 60_000),
          `bulk-${String(index)}`,
        ),
      );
    }
    state.chats.set(1001, chat);
    state.pageSize = pageSize;
    return { body: { count } };
  });
  // Test control: support writes to the demo user over the stream.
  router.on('POST', '/__chat/say', (request, context) => {
    const body = isPlainRecord(request.body) ? request.body : {};
    const message = typeof body.message === 'string' && body.message ? body.message : 'Сообщение поддержки';
    const state = chatState(context);
    state.replies += 1;
    const said = supportMessage(1001, message, new Date(), `said-${String(state.replies)}`);
    chatOf(context, 1001).unshift(said);
    publish(context, 1001, said);
    return { body: said };
  });
  router.on('GET', '/__chat/state', (_request, context) => {
    const state = chatState(context);
    const streams = [...state.streams.values()].reduce((sum, open) => sum + open.size, 0);
    return { body: { streams, ratings: state.ratings } };
  });
};
