import type { Formatter } from '../Formatter';

/** Formatter base: keeps its format text for the kinds built on it; plain `parse` leaves the text as it is. */
export class FormatString implements Formatter {
  constructor(protected readonly format: string) {}

  parse(text: string): string {
    return text;
  }
}
