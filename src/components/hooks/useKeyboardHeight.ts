import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's height while it is up, 0 while it is down. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => keyboard.addHeightListener(setHeight), []);
  return height;
}

export default useKeyboardHeight;
