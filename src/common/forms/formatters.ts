import { valueText } from './validators/Validator';

/** Removes the first space (U+0020) only; later spaces stay. */
export function noSpaceFormatter(value?: unknown): string {
  return valueText(value).replace(' ', '');
}

export function trimFormatter(value?: unknown): string {
  return valueText(value).trim();
}

/** Parse and format of the e-mail fields: trim, then drop the first space. */
export function emailFormatter(value?: unknown): string {
  return noSpaceFormatter(trimFormatter(value));
}
