import { linkParams } from '../deeplinks/linkParams';
import { NavigationService } from '../NavigationService';
import type { PushRecord } from './PushNotification';

/** Opens a route through the navigation container, as every handler does. */
export function openRoute(name: string, params?: Record<string, unknown>): void {
  NavigationService.navigate(name, params);
}

/** A push's route parameters as data, under the rules of app links (no callbacks from outside). */
export function pushRouteParams(params: PushRecord): Record<string, unknown> {
  return linkParams(params);
}

/** An id a push names (a product): a positive whole number, or a short plain text. */
export function pushId(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value)) return value;
  return null;
}

/** The body of a notification as a notice's text. */
export function pushBody(payload: { body?: unknown }): string {
  return typeof payload.body === 'string' ? payload.body : '';
}
