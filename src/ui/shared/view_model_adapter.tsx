/**
 * Binds one view model to its view for the lifetime of the page: creates or borrows the model, runs the
 * page's on-ready operation once, redraws the view whenever the model notifies, and keeps the page
 * subscribed to connectivity changes only while its route is on top. Pages do not listen to the HTTP
 * error stream: they show their own failure states from the responses their calls return.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { EnvConstants } from '../../core/app_constants/env_constants';
import { ConnectivityStream, type ConnectivitySubscription } from '../../core/services/connectivity_stream';
import type { BaseViewModel } from '../../core/view_models/base_view_model';
import type { ConnectivityResult } from '../../platform/connectivity/connectivity_monitor';
import { CrashReportingToken, LoggerToken, ToastLayerToken } from '../../core/container/app_platform';
import type { ServiceContainer } from '../../core/container/container';
import { StartUpPhase } from '../../core/startup/start_up_phase';
import { reportLoadFailure, runModelLoad } from '../../core/view_models/model_load';
import type { Logger } from '../../platform/logger/logger';
import { useService, useServiceContainer } from './service_context';

export const OFFLINE_TOAST_TEXT = 'Pastikan internet kamu terhubung';

export interface ViewModelAdapterProps<M extends BaseViewModel> {
  /**
   * The page's model, or a function that makes it; the adapter keeps the first one for its lifetime,
   * or, with `modelKey`, until that key changes.
   */
  readonly model: M | (() => M);
  /**
   * What the model is made for (a list row's listing). When it changes the adapter disposes its model,
   * makes a new one from `model` and runs the on-ready operation for it, while the view below stays
   * mounted: a recycled list row shows its new item without carrying the old item's state.
   */
  readonly modelKey?: string;
  /** Draws the view from the model; called again on every notification, unless `redraws` is false. */
  readonly builder: (model: M, child?: ReactNode) => ReactNode;
  /**
   * False for a view that reads nothing from its model (the splash page's logo): the model's
   * notifications then draw nothing again. True by default.
   */
  readonly redraws?: boolean;
  readonly child?: ReactNode;
  /**
   * The page's on-ready operation, run once when the page opens (not waited for). Return its promise: a
   * failure is then reported once as non-fatal and leaves the model no longer busy.
   */
  readonly onModelReady?: (model: M) => unknown;
  /** Whether the page shows the offline toast; every page shows it except the registration page. */
  readonly showConnectivityToast?: boolean;
  /** True: the model belongs to somebody else and is never disposed here. */
  readonly reuseExistingModel?: boolean;
}

/**
 * A page's subscription to the connectivity stream. Cancelling touches only this page's own
 * subscription, so a page that leaves never takes away the listener of the page below it.
 */
export class PageStreamSubscriptions {
  private connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(
    private readonly connectivity: ConnectivityStream,
    private readonly onConnectivityChange: (results: readonly ConnectivityResult[]) => void,
  ) {}

  /** Subscribing while subscribed has no further effect. */
  subscribe(): void {
    this.connectivitySubscription ??= this.connectivity.listen(this.onConnectivityChange);
  }

  cancel(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
  }

  get isSubscribed(): boolean {
    return this.connectivitySubscription !== undefined;
  }
}

/** Where a failed load is reported: crash reporting, or the log in a container without it. */
function loadFailureReporter(container: ServiceContainer, logger: Logger) {
  return (where: string, error: unknown): void => {
    if (container.has(CrashReportingToken)) reportLoadFailure(container.get(CrashReportingToken), where, error);
    else logger.e(`${where} load failed: ${error instanceof Error ? error.name : typeof error}`);
  };
}

/**
 * Runs a later load of a model (a reload when the page comes back on top) as the adapter runs the
 * on-ready operation: a failure is reported once and leaves the model no longer busy.
 */
export function useModelLoad(): <M extends BaseViewModel>(model: M, load: (model: M) => unknown) => Promise<void> {
  const container = useServiceContainer();
  const logger = useService(LoggerToken);
  return useMemo(() => {
    const report = loadFailureReporter(container, logger);
    return (model, load) => runModelLoad(model, () => load(model), report);
  }, [container, logger]);
}

const ProvidedModels = createContext<readonly BaseViewModel[]>([]);

/** The nearest model of this type provided by an adapter above. */
export function useViewModel<M extends BaseViewModel>(type: abstract new (...args: never[]) => M): M {
  const models = useContext(ProvidedModels);
  for (let i = models.length - 1; i >= 0; i--) {
    if (models[i] instanceof type) return models[i] as M;
  }
  throw new Error(`${type.name} is not provided above this widget`);
}

export function ViewModelAdapter<M extends BaseViewModel>(props: ViewModelAdapterProps<M>) {
  const { builder, child, onModelReady, modelKey } = props;
  const make = (): M => (typeof props.model === 'function' ? (props.model as () => M)() : props.model);
  const [slot, setSlot] = useState(() => ({ key: modelKey, model: make() }));
  let current = slot;
  if (slot.key !== modelKey) {
    // Derived from the props: React draws again at once with the new model, before anything commits.
    current = { key: modelKey, model: make() };
    setSlot(current);
  }
  const { model } = current;
  const [owned] = useState(() => !props.reuseExistingModel);
  const connectivity = useService(ConnectivityStream);
  const toastLayer = useService(ToastLayerToken);
  const logger = useService(LoggerToken);
  const navigation = useContext(NavigationContext);
  const container = useServiceContainer();
  const [phase] = useState(() => (container.has(StartUpPhase) ? container.get(StartUpPhase) : undefined));
  if (owned) model.logger ??= logger;

  const mounted = useRef(false);
  const showConnectivityToast = props.showConnectivityToast ?? true;
  const showToast = useRef(showConnectivityToast);
  useLayoutEffect(() => {
    showToast.current = showConnectivityToast;
  }, [showConnectivityToast]);

  // Before the first paint: the view shows the state the on-ready operation sets (usually busy). The
  // pages that open as the splash hands over start it once the first page has painted instead, so that
  // their work (requests, store reads, redraws) does not hold up the main menu's first paint. The
  // connectivity check is a read of the platform's state and starts at once, before the page subscribes.
  const ready = useRef<M | undefined>(undefined);
  useLayoutEffect(() => {
    mounted.current = true;
    if (ready.current === model) return;
    const first = ready.current === undefined;
    ready.current = model;
    if (first) void connectivity.initConnectivity();
    const start = () => {
      if (onModelReady) void runModelLoad(model, () => onModelReady(model), loadFailureReporter(container, logger));
    };
    if (!first || !phase?.isHandingOver) start();
    else
      void phase.afterFirstPage(async () => {
        if (mounted.current && ready.current === model) start();
      });
    // Runs once per model; later changes of the callback do not run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // After the first frame, and again whenever the page's route comes back on top.
  useEffect(() => {
    const showNotification = (text: string) => {
      if (!showToast.current || !mounted.current) return;
      toastLayer.show(text, { position: 'bottom' });
    };
    const subscriptions = new PageStreamSubscriptions(connectivity, (results) => {
      if (EnvConstants().env === 'production') return;
      if (results.includes('none')) showNotification(OFFLINE_TOAST_TEXT);
    });
    if (!navigation) {
      subscriptions.subscribe();
      return () => subscriptions.cancel();
    }
    if (navigation.isFocused()) subscriptions.subscribe();
    const offFocus = navigation.addListener('focus', () => subscriptions.subscribe());
    const offBlur = navigation.addListener('blur', () => subscriptions.cancel());
    return () => {
      offFocus();
      offBlur();
      subscriptions.cancel();
    };
  }, [navigation, connectivity, toastLayer]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // On unmount, and for the model a new `modelKey` replaced.
  useEffect(
    () => () => {
      if (owned) model.dispose();
    },
    [model, owned],
  );

  const redraws = props.redraws ?? true;
  const subscribe = useCallback(
    (onChange: () => void) => (redraws ? model.addListener(onChange) : () => {}),
    [model, redraws],
  );
  const revision = useCallback(() => (redraws ? model.revision : 0), [model, redraws]);
  useSyncExternalStore(subscribe, revision, revision);

  const parents = useContext(ProvidedModels);
  const provided = useMemo(() => [...parents, model], [parents, model]);
  return <ProvidedModels.Provider value={provided}>{builder(model, child)}</ProvidedModels.Provider>;
}
