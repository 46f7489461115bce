import { Component, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

/**
 * Catches render errors of everything below it. For now it passes its
 * children through unchanged; the error screen takes this place.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps> {
  render() {
    return this.props.children;
  }
}
