/*
 * Catches errors thrown while the tree below renders: the static hook flips `failed`, so the
 * fallback is drawn, and `componentDidCatch` then reports the error with its component stack.
 */
import React from 'react';
import { crashReporter } from '@/platform/crashReporter';

interface Props {
  fallback: React.ComponentType;
  children?: React.ReactNode;
}

/** Reports a drawing error and replaces the tree below with the fallback. */
export class CrashBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * Nothing sets `failed` back to false, so the fallback stays until the boundary is mounted anew.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    crashReporter().captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  render() {
    const Fallback = this.props.fallback;
    return this.state.failed ? <Fallback /> : this.props.children;
  }
}
