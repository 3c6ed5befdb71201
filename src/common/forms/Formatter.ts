/** Turns the text an input produces into the text the form stores (or the stored text into what shows). */
export interface Formatter {
  parse(text: string): string;
}
