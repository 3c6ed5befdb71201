import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { IndentName } from '../theme/Theme';

/** Proportion words: each names a multiple of a theme indent. */
export const proportions = {
  double: 2,
  triple: 3,
  half: 0.5,
  quarter: 0.25,
  sixth: 0.125,
  normal: 1,
  none: 0,
} as const;

export type ProportionWord = keyof typeof proportions;

/** The factor of a proportion word; a word outside the table counts as 1. */
export function proportionFactor(word: string | undefined): number {
  return word !== undefined && Object.hasOwn(proportions, word) ? proportions[word as ProportionWord] : 1;
}

export function proportion(values: Record<string, number>, divisor: number, factor = 1): Record<string, number> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, (value / divisor) * factor]));
}

type Mergeable = Record<string, unknown> | false | null | undefined;

/** One new record from many, later ones winning key by key; absent or false arguments are skipped. */
export function mergeObjects<T extends Record<string, unknown>>(...records: Mergeable[]): T {
  const result: Record<string, unknown> = {};
  for (const record of records) {
    if (record) Object.assign(result, record);
  }
  return result as T;
}

export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

export interface SideWords {
  common?: string;
  left?: string;
  right?: string;
  top?: string;
  bottom?: string;
}

/**
 * Side words under the prefix's keys (`left` with "padding" → `paddingLeft`). The `common` word goes under
 * the prefix itself, so a margin record never turns into a padding.
 */
export function combineIndents(indents: SideWords, prefix: 'padding' | 'margin'): Partial<Record<IndentName, string>> {
  const result: Record<string, string> = {};
  for (const [side, word] of Object.entries(indents)) {
    if (word === undefined) continue;
    result[side === 'common' ? prefix : `${prefix}${capitalize(side)}`] = word;
  }
  return result;
}

/** One style: each key's theme indent times its word's factor (a key without a word: the full indent). */
export function mergeIndents(
  indents: Partial<Record<IndentName, string | undefined>>,
  themeIndents: Record<IndentName, ViewStyle>,
): ViewStyle {
  const style: Record<string, number> = {};
  for (const [key, word] of Object.entries(indents)) {
    const base = themeIndents[key as IndentName];
    if (!base) continue;
    const factor = proportionFactor(word);
    for (const [property, value] of Object.entries(base)) {
      if (typeof value === 'number') style[property] = value * factor;
    }
  }
  return style;
}

export function getIndents(
  indents: SideWords,
  prefix: 'padding' | 'margin',
  themeIndents: Record<IndentName, ViewStyle>,
): ViewStyle {
  return mergeIndents(combineIndents(indents, prefix), themeIndents);
}

/** True when there are no children: absent, false, an empty text or 0, or a list of only such. */
export function isChildrenEmpty(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.every((child) => isChildrenEmpty(child as ReactNode));
  return children === undefined || children === null || children === false || children === '' || children === 0;
}
