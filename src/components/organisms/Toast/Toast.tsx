import { useEffect, type Ref } from 'react';

import { VrlAlert, type VrlAlertHandle } from '@ds/components/VrlAlert';
import { FIREBASE } from '@/utils/FIREBASE';

export interface ToastProps {
  /** Also the notice's accessibility label. */
  title?: string;
  description?: string;
  /** "positive" (the default) or any other value for the negative look. */
  type?: string;
  /** Milliseconds from `open` to the automatic close. */
  duration?: number;
  testId?: string;
  /** Receives the handle with `open` and `close`. */
  setRef?: Ref<VrlAlertHandle>;
  /** When given, a screen view under this name is sent at every render. */
  firebaseTag?: string;
}

/** The newer screens' notice: it stays hidden above the top edge until the screen opens it. */
export function Toast({ title, description, type, duration, testId, setRef, firebaseTag }: ToastProps) {
  // No dependency list: one screen view per render, as the analytics reports expect.
  useEffect(() => {
    if (!firebaseTag) return;
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: firebaseTag }).catch(() => undefined);
  });

  return (
    <VrlAlert
      testID={testId}
      setRef={setRef}
      title={title}
      description={description}
      type={type}
      duration={duration}
      accessibility={{ accessible: true, accessibilityLabel: title }}
    />
  );
}

export default Toast;
