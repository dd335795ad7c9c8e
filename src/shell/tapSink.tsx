import type { ReactNode } from 'react';

const ignoreTap = () => {};

/**
 * A blank layer that takes the taps landing on it and does nothing with them.
 * The browser moves a finger's touch onto a nearby element that takes taps;
 * laid under a control and reaching beyond it, this layer keeps a touch
 * beside the control where it landed, while one on the control still counts.
 */
export function TapSink({ className, children }: { className: string; children?: ReactNode }) {
  return (
    <div className={className} onClick={ignoreTap}>
      {children}
    </div>
  );
}
