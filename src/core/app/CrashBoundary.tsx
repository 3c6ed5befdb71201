import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reporter } from '../../platform/reporter';
import { restart } from '../../platform/restart';
import { CrashScreen } from '../status/CrashScreen';

interface CrashBoundaryState {
  failed: boolean;
}

/**
 * The crash reporter's error boundary: a failure while drawing anything below it is reported and
 * the whole tree gives way to the crash screen, whose button restarts the application.
 */
interface CrashBoundaryProps {
  children?: ReactNode;
  /** Told once when the tree gives way (the root takes the splash away so the screen is seen). */
  onCrash?: () => void;
}

export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onCrash?.();
    reporter.get().captureException(error);
    reporter.get().addBreadcrumb({ level: 'error', category: 'render', data: { stack: info.componentStack ?? '' } });
  }

  override render(): ReactNode {
    if (this.state.failed) return <CrashScreen onPress={() => restart.get().restart()} />;
    return this.props.children;
  }
}
