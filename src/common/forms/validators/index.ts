// The validator set the forms build on. Its e-mail check is the application's own `Email`.
export { Email } from '../Email';
export { FormatString } from './FormatString';
export { Pattern, type PatternOptions } from './Pattern';
export { Range, type RangeOptions } from './Range';
export { Require } from './Require';
export type { Validator, ValidatorOptions } from './Validator';
