export type NumericValueType = 'integer' | 'real' | (string & {});

export interface PressInput {
  /** The caller's number, when it holds one. */
  value: number | null | undefined;
  held: number;
  step: number;
  /** The bound in the press's direction; null for none. */
  bound: number | null | undefined;
  direction: 1 | -1;
}

export interface PressResult {
  next: number;
  /** The press was refused at the bound. */
  atBound: boolean;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export const numericInputRules = {
  isNumber,

  /** A press never clamps: it moves the base by one step unless the base already stands at the bound. */
  press({ value, held, step, bound, direction }: PressInput): PressResult {
    // A caller's 0 is taken as "not set", so the held number serves as the base then.
    const base = isNumber(value) && value !== 0 ? value : held;
    const free = !isNumber(bound) || (direction > 0 ? base < bound : base > bound);
    return free ? { next: base + direction * step, atBound: false } : { next: base, atBound: true };
  },

  /** Typed text is kept when it is empty, or a number of the right kind within the bounds. */
  accepts(text: string, valueType: NumericValueType, min: number | null | undefined, max: number | null | undefined) {
    if (text === '') return true;
    const shape = valueType === 'real' ? /^\d+(\.\d*)?$/ : /^\d+$/;
    if (!shape.test(text)) return false;
    const number = parseFloat(text);
    if (isNumber(max) && number > max) return false;
    if (isNumber(min) && number < min) return false;
    return true;
  },

  /** The number of accepted text; the empty text reads as 0. */
  read(text: string, valueType: NumericValueType): number {
    const number = valueType === 'real' ? parseFloat(text) : parseInt(text, 10);
    return Number.isNaN(number) ? 0 : number;
  },
};
