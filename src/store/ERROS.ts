import { ActionIndex } from '@/store/ActionIndex';
import type { AppAction } from '@/store/rootReducer';
import { ModalActions, type ModalRecord } from '@/store/slices/modal';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import type { WorkerFailureReport } from '@/store/workerFailure';
import { getUserEnvironment } from '@/utils/environment';
import { isUnauthorized } from '@/utils/httpStatus';
import { debugLog, describeError } from '@/utils/logger';

/** The creator a queued retry calls: a group of `ActionIndex` and one of its creators. */
export interface QueuedRequest {
  action: string;
  method: string;
}

/** A pending retry: dispatches one request action again; it names the request it repeats. */
export type Retry = (() => void) & { request?: QueuedRequest };

type DroppedListener = (dropped: readonly QueuedRequest[]) => void;

/** The request to repeat, as a worker names it, and the message to show in place of the default body. */
export type ErrorDialogRequest = Omit<WorkerFailureReport, 'error'> & { errorMessage?: string };

interface ErrorTexts {
  title: string;
  content: string;
  action: true;
  secondaryText: string;
  primaryText: string;
}

function messageOf(error: unknown): string {
  if (error && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/** The HTTP client shows its own no-internet dialog for these. */
export function isNetworkError(error: unknown): boolean {
  return messageOf(error).toUpperCase().includes('NETWORK ERROR');
}

type CreatorTable = Record<string, ((...args: unknown[]) => AppAction) | undefined>;

function findCreator(group: string, method: string): ((...args: unknown[]) => AppAction) | undefined {
  const index = ActionIndex as unknown as Record<string, CreatorTable | undefined>;
  const creators = Object.prototype.hasOwnProperty.call(index, group) ? index[group] : undefined;
  if (!creators || !Object.prototype.hasOwnProperty.call(creators, method)) return undefined;
  const creator = creators[method];
  return typeof creator === 'function' ? creator : undefined;
}

/** The error dialog of failed backend calls, with the queue of the requests to repeat. */
export class Errors {
  events: Retry[] = [];

  private readonly droppedListeners = new Set<DroppedListener>();

  readonly defaultText: Readonly<ErrorTexts> = Object.freeze({
    title: 'Oops! Parece que algo deu errado 😔',
    content: 'Por favor, tente novamente.',
    action: true,
    secondaryText: 'Voltar',
    primaryText: 'Tentar novamente',
  });

  /** The failure branch of every worker hands its failure here. */
  modalMiddleware = (report: WorkerFailureReport): void => {
    const { error, ...request } = report;
    if (isUnauthorized(error)) return;
    if (isNetworkError(error)) return;
    const message = messageOf(error);
    if (message && getUserEnvironment() === 'dev') {
      this.modal({ ...request, errorMessage: message });
    } else {
      this.modal(request);
    }
  };

  modal = ({
    action,
    method,
    param0,
    param1,
    param2,
    param3,
    param4,
    errorMessage,
  }: ErrorDialogRequest): void => {
    const retry: Retry = () => {
      const creator = findCreator(action, method);
      if (!creator) return;
      this.dispatch(creator(param0, param1, param2, param3, param4));
    };
    retry.request = { action, method };
    this.events.push(retry);
    this.toogle(true, {
      ...this.defaultText,
      content: errorMessage ? errorMessage : this.defaultText.content,
      onPressSecondary: () => {
        const dropped = this.events.flatMap((queued) => (queued.request ? [queued.request] : []));
        this.events = [];
        this.toogle(false, this.defaultText);
        this.tellDropped(dropped);
      },
      onPressPrimary: () => {
        this.toogle(false, this.defaultText);
        this.runQueue();
      },
    });
  };

  /** For screens and services outside the workers, with their own retry and back. */
  modalRequest = (error: unknown, retry?: () => void, back?: () => void): void => {
    if (isUnauthorized(error) || isNetworkError(error)) return;
    this.toogle(true, {
      ...this.defaultText,
      onPressPrimary: () => {
        this.toogle(false, this.defaultText);
        retry?.();
      },
      onPressSecondary: () => {
        this.events = [];
        this.toogle(false, this.defaultText);
        back?.();
      },
    });
  };

  /**
   * Runs `listener` each time "Voltar" drops the queued requests, with the
   * requests it dropped: a screen that waits for one of them (the sign-in
   * callback waits for the student record) leads on instead of waiting for
   * good. Gives its removal.
   */
  onRequestsDropped = (listener: DroppedListener): (() => void) => {
    this.droppedListeners.add(listener);
    return () => {
      this.droppedListeners.delete(listener);
    };
  };

  private tellDropped(dropped: readonly QueuedRequest[]): void {
    if (dropped.length === 0) return;
    for (const listener of [...this.droppedListeners]) {
      try {
        listener(dropped);
      } catch (error) {
        debugLog('Dropped requests listener failed', describeError(error));
      }
    }
  }

  toogle = (show: boolean, record: ModalRecord): void => {
    this.dispatch(show ? ModalActions.mostrarModal(record) : ModalActions.esconderModal(record));
  };

  /**
   * Runs the queued retries, oldest first. The queue is taken before they run,
   * so a request that fails again at once queues its new retry for the next dialog.
   */
  private runQueue(): void {
    const pending = this.events;
    this.events = [];
    for (const retry of pending) {
      try {
        retry();
      } catch (error) {
        debugLog('Retry failed', describeError(error));
      }
    }
  }

  private dispatch(action: AppAction): void {
    StoreRefSingleton.getInstance().getStore().dispatch(action);
  }
}

export const ERROS = new Errors();

export default ERROS;
