import { useEffect, useState } from 'react';

import { orientation } from '@/platform/orientation';

/** The device's auto-rotate setting, read when the screen opens and again at each turn of the device. */
export function useAutoRotate(): boolean {
  const [autoRotate, setAutoRotate] = useState(false);
  useEffect(() => {
    let live = true;
    const read = () => {
      void orientation.isAutoRotateOn().then((on) => {
        if (live) setAutoRotate(on);
      });
    };
    read();
    const stop = orientation.addOrientationChangeListener(read);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return autoRotate;
}

export default useAutoRotate;
