import { Pattern } from './validators/Pattern';
import type { ValidatorOptions } from './validators/Validator';

/**
 * The application's e-mail check. The last dot must be followed by Latin letters only, because the
 * domain part may hold dots itself. An empty value passes (see `Pattern`).
 */
export class Email extends Pattern {
  static readonly pattern = /^([A-Za-z0-9_\-+.])+@([A-Za-z0-9_\-.])+\.([A-Za-z]{2,})$/;

  constructor(options: ValidatorOptions) {
    super({ msg: options.msg, pattern: Email.pattern });
  }
}
