// What React itself keeps on a component; everything else (navigation options and the like) is copied.
const reactStatics = new Set(['length', 'name', 'prototype', 'caller', 'arguments', 'displayName', '$$typeof']);

export function copyScreenStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (reactStatics.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}
