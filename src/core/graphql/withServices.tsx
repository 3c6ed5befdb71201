import type { ComponentType } from 'react';

import { ServicesProvider, type ServicesProviderProps } from './ServicesProvider';

export type ServicesOptions = Omit<ServicesProviderProps, 'children'> & {
  /** Without it the screen is returned unwrapped. */
  enabled?: boolean;
};

// What React itself keeps on a component; everything else (navigation options and the like) is copied.
const reactStatics = new Set(['length', 'name', 'prototype', 'caller', 'arguments', 'displayName', '$$typeof']);

function copyStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (reactStatics.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/** Wraps a screen in the services provider of one service when `enabled` is set. */
export function withServices(options: ServicesOptions) {
  const { enabled = false, ...providerProps } = options;
  return function wrap<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    const screenName = Screen.displayName ?? Screen.name ?? 'Screen';
    if (enabled) {
      const WrapperWithServices = (props: P) => (
        <ServicesProvider {...providerProps}>
          <Screen {...props} />
        </ServicesProvider>
      );
      WrapperWithServices.displayName = `WrapperWithServices(${screenName})`;
      copyStatics(WrapperWithServices, Screen);
      return WrapperWithServices;
    }
    const Wrapper = (props: P) => <Screen {...props} />;
    Wrapper.displayName = `Wrapper(${screenName})`;
    copyStatics(Wrapper, Screen);
    return Wrapper;
  };
}
