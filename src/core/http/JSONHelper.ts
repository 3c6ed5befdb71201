/**
 * Tells whether a text parses as JSON, discarding the parsed value.
 */
export const JSONHelper = {
  isValid(text: string): boolean {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  },
};
