/**
 * The application-wide service container.
 *
 * Services are declared once, in a fixed order. Each declaration names the key it is looked up by and a
 * builder that takes services declared before it. A service is built on its first lookup and kept for the
 * life of the app. A builder that throws registers nothing; the next lookup runs it again.
 *
 * A service that the start does not call is declared `deferred`: by the name its class carries
 * (`static readonly serviceName`) and a loader of its module, so declaring it imports nothing. Its callers
 * look it up by its class as usual (their own chunk brings the class); that first lookup binds the class to
 * the declaration. `load` brings the class by the declaration's loader instead. A deferred service may take
 * deferred inputs: its class names their classes (`static readonly deferredInputs`), so its chunk brings
 * them and binding it binds them too.
 */

/** What a service is looked up by: its class (possibly abstract) or a named token. */
export type ServiceKey<T> =
  (abstract new (...args: never[]) => T) | ServiceToken<T> | DeferredKey<NamedServiceClass<T>>;

export class ServiceToken<T> {
  /** Phantom member so tokens of different types do not mix. */
  readonly __type?: T;
  constructor(readonly name: string) {}
}

/**
 * A service class that carries its name, so that it can be declared without being imported; and, when its
 * declaration takes deferred inputs, their classes.
 */
export type NamedServiceClass<T> = (abstract new (...args: never[]) => T) & {
  readonly serviceName: string;
  readonly deferredInputs?: readonly NamedServiceClass<unknown>[];
};

/** The key of a deferred declaration: the class's name and the loader of its module. */
export class DeferredKey<C extends NamedServiceClass<unknown>> {
  constructor(
    readonly name: string,
    readonly load: () => Promise<C>,
  ) {}

  /** The key of a class that its module exports under the class's own name. */
  static of<const N extends string, M extends { readonly [P in N]: NamedServiceClass<unknown> }>(
    name: N,
    load: () => Promise<M>,
  ): DeferredKey<M[N]> {
    return new DeferredKey(name, () => load().then((m) => m[name]));
  }
}

export function keyName(key: ServiceKey<unknown>): string {
  return key.name;
}

function serviceNameOf(key: ServiceKey<unknown>): string | undefined {
  const name = typeof key === 'function' ? (key as { serviceName?: unknown }).serviceName : undefined;
  return typeof name === 'string' ? name : undefined;
}

/** The instance types of a tuple of keys. */
type Instances<K extends readonly ServiceKey<unknown>[]> = {
  [I in keyof K]: K[I] extends ServiceKey<infer T> ? T : never;
};

export interface Declaration<T = unknown> {
  readonly key: ServiceKey<T>;
  readonly inputs: readonly ServiceKey<unknown>[];
  /** Builds the service from its inputs' instances, in the order `inputs` names them (and its class, when deferred). */
  readonly build: (inputs: unknown[], serviceClass?: unknown) => T;
}

/** A declaration whose builder takes nothing from the container. */
export function independent<T>(key: ServiceKey<T>, build: () => T): Declaration<T> {
  return { key, inputs: [], build: () => build() };
}

/** A declaration built from 1 to 8 services declared earlier. */
export function dependent<T, const K extends readonly ServiceKey<unknown>[]>(
  key: ServiceKey<T>,
  inputs: K,
  build: (...args: Instances<K>) => T,
): Declaration<T> {
  if (inputs.length < 1 || inputs.length > 8) {
    throw new Error(`${keyName(key)}: a dependent declaration takes 1 to 8 inputs`);
  }
  return {
    key,
    inputs: inputs as readonly ServiceKey<unknown>[],
    build: (args) => (build as (...a: unknown[]) => T)(...args),
  };
}

/**
 * A service whose class is not imported where it is declared: `key` names the class and loads its module;
 * the builder gets the class, then the inputs' instances. The inputs are services declared before it.
 */
export function deferred<C extends NamedServiceClass<unknown>, const K extends readonly ServiceKey<unknown>[]>(
  key: DeferredKey<C>,
  inputs: K,
  build: (serviceClass: C, ...args: Instances<K>) => InstanceType<C>,
): Declaration<InstanceType<C>> {
  return {
    key,
    inputs: inputs as readonly ServiceKey<unknown>[],
    build: (args, serviceClass) => (build as (...a: unknown[]) => InstanceType<C>)(serviceClass, ...args),
  };
}

export class UndeclaredServiceError extends Error {
  constructor(key: ServiceKey<unknown>, detail = 'is not declared') {
    super(`${keyName(key)} ${detail}`);
    this.name = 'UndeclaredServiceError';
  }
}

export class ServiceContainer {
  private readonly index = new Map<ServiceKey<unknown>, number>();
  /** Deferred declarations by their class's name. */
  private readonly deferredByName = new Map<string, number>();
  /** The classes of deferred declarations, once bound. */
  private readonly classes = new Map<number, unknown>();
  private readonly instances = new Map<number, unknown>();
  private readonly building = new Set<number>();

  constructor(private readonly declarations: readonly Declaration<unknown>[]) {
    declarations.forEach((d, i) => {
      const name = d.key instanceof DeferredKey ? d.key.name : undefined;
      if (this.index.has(d.key) || (name !== undefined && this.deferredByName.has(name))) {
        throw new Error(`${keyName(d.key)} is declared twice`);
      }
      this.index.set(d.key, i);
      if (name !== undefined) this.deferredByName.set(name, i);
    });
  }

  /** Keys in declaration order. */
  get keys(): ServiceKey<unknown>[] {
    return this.declarations.map((d) => d.key);
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.positionOf(key) !== undefined;
  }

  /** Whether the service has been built already. */
  isBuilt(key: ServiceKey<unknown>): boolean {
    const position = this.positionOf(key);
    return position !== undefined && this.instances.has(position);
  }

  get<T>(key: ServiceKey<T>): T {
    const position = this.positionOf(key);
    if (position === undefined) throw new UndeclaredServiceError(key);
    if (typeof key === 'function' && this.declarations[position]!.key instanceof DeferredKey) {
      this.bind(position, key);
    }
    return this.build(position) as T;
  }

  /** Loads a deferred service's module (nothing to load for the others), then looks it up. */
  async load<T>(key: ServiceKey<T>): Promise<T> {
    const position = this.positionOf(key);
    if (position === undefined) throw new UndeclaredServiceError(key);
    const declared = this.declarations[position]!.key;
    if (declared instanceof DeferredKey && !this.classes.has(position)) {
      const serviceClass = await declared.load();
      if (serviceNameOf(serviceClass) !== declared.name) {
        throw new UndeclaredServiceError(declared, `loads a class named "${serviceNameOf(serviceClass)}"`);
      }
      this.bind(position, serviceClass);
    }
    return this.get(key);
  }

  private positionOf(key: ServiceKey<unknown>): number | undefined {
    const position = this.index.get(key);
    if (position !== undefined) return position;
    const name = serviceNameOf(key);
    return name === undefined ? undefined : this.deferredByName.get(name);
  }

  private bind(position: number, serviceClass: unknown): void {
    const bound = this.classes.get(position);
    if (bound === undefined) {
      this.classes.set(position, serviceClass);
      this.index.set(serviceClass as ServiceKey<unknown>, position);
      // The classes of its deferred inputs came with it: bind those declared deferred here.
      for (const input of (serviceClass as Partial<NamedServiceClass<unknown>>).deferredInputs ?? []) {
        const at = this.deferredByName.get(input.serviceName);
        if (at !== undefined) this.bind(at, input);
      }
    } else if (bound !== serviceClass) {
      throw new UndeclaredServiceError(serviceClass as ServiceKey<unknown>, 'names the class of another service');
    }
  }

  private build(position: number): unknown {
    if (this.instances.has(position)) return this.instances.get(position);
    const declaration = this.declarations[position]!;
    const key = declaration.key;
    if (this.building.has(position)) throw new UndeclaredServiceError(key, 'depends on itself');
    const deferredClass = key instanceof DeferredKey ? this.classes.get(position) : undefined;
    if (key instanceof DeferredKey && deferredClass === undefined) {
      throw new UndeclaredServiceError(key, 'is not loaded yet: look it up by its class or load it first');
    }
    this.building.add(position);
    try {
      const inputs = declaration.inputs.map((input) => {
        const at = this.positionOf(input);
        if (at === undefined) throw new UndeclaredServiceError(input);
        if (at >= position) {
          throw new UndeclaredServiceError(input, `is declared after ${keyName(key)}, which needs it`);
        }
        return this.build(at);
      });
      const instance = declaration.build(inputs, deferredClass);
      this.instances.set(position, instance);
      return instance;
    } finally {
      this.building.delete(position);
    }
  }
}
