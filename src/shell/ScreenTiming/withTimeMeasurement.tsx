import { useMemo, useRef, type ComponentType } from 'react';

import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog } from '@/utils/logger';

/** The timing operations a wrapped screen receives. */
export interface TimeMeasurementProps {
  /** Marks the start of loading (now). */
  setStartTimeOnLoading: () => void;
  /** Marks the start of the stay on loaded content (now). */
  setStartTimeOnStaying: () => void;
  /**
   * Ends the measured stretch and sends "screen_view" with the loading time in
   * whole milliseconds, or with `isStaying` the staying time in seconds. The
   * screen's name comes from `name` when given, else from its display name.
   */
  setEndTime: (name?: string, isStaying?: boolean) => void;
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** "Solicitação enviada!" → "Solicitacao_Enviada": no accents, "?" or "!", each word capitalised. */
export function screenNameFromText(name: string): string {
  return name
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/[?!]/g, '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('_');
}

/** A declared screen name as analytics knows it; names with "Screen" are not reported, but the classroom's. */
export function screenNameFromDisplayName(displayName: string | undefined): string {
  if (!displayName) return '';
  if (!displayName.includes('Screen')) return displayName;
  return displayName === 'MivraScreen' ? 'MIVRA' : '';
}

/**
 * Gives a screen start and end marks for its load and stay times. The screen's
 * own name is its `displayName`, set explicitly on the component: function
 * names do not survive a minified release build.
 */
export function withTimeMeasurement<P extends TimeMeasurementProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof TimeMeasurementProps>> {
  if (!Screen.displayName) debugLog('withTimeMeasurement: the wrapped screen has no displayName');

  function TimedScreen(props: Omit<P, keyof TimeMeasurementProps>) {
    const loadingStart = useRef(0);
    const stayingStart = useRef(0);

    const timing = useMemo<TimeMeasurementProps>(
      () => ({
        setStartTimeOnLoading: () => {
          loadingStart.current = Date.now();
        },
        setStartTimeOnStaying: () => {
          stayingStart.current = Date.now();
        },
        setEndTime: (name, isStaying = false) => {
          const end = Date.now();
          const screenName = name ? screenNameFromText(name) : screenNameFromDisplayName(Screen.displayName);
          if (screenName === '') return;
          const params = isStaying
            ? { screen_view: screenName, tempo_permanencia: (end - stayingStart.current) / 1000 }
            : { screen_view: screenName, tempo_carregamento_tela: Math.round(end - loadingStart.current) };
          // Not awaited: the screen goes on whatever becomes of the send.
          FIREBASE.TrackingEventScreenView('screen_view', params).catch(() => undefined);
        },
      }),
      [],
    );

    return <Screen {...(props as P)} {...timing} />;
  }

  TimedScreen.displayName = `withTimeMeasurement(${Screen.displayName ?? 'Screen'})`;
  return TimedScreen;
}

export default withTimeMeasurement;
