/** The common ancestor of the address wrappers; it holds nothing of its own. */
export class BaseAddress {}
