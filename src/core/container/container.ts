/**
 * The application-wide service container.
 *
 * Services are declared once, in a fixed order. Each declaration names the key it is looked up by and a
 * builder that takes services declared before it. A service is built on its first lookup and kept for the
 * life of the app. A builder that throws registers nothing; the next lookup runs it again.
 */

/** What a service is looked up by: its class (possibly abstract) or a named token. */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

export class ServiceToken<T> {
  /** Phantom member so tokens of different types do not mix. */
  readonly __type?: T;
  constructor(readonly name: string) {}
}

export function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name;
}

/** The instance types of a tuple of keys. */
type Instances<K extends readonly ServiceKey<any>[]> = { [I in keyof K]: K[I] extends ServiceKey<infer T> ? T : never };

export interface Declaration<T = unknown> {
  readonly key: ServiceKey<T>;
  readonly inputs: readonly ServiceKey<unknown>[];
  /** Builds the service from its inputs' instances, in the order `inputs` names them. */
  readonly build: (inputs: unknown[]) => T;
}

/** A declaration whose builder takes nothing from the container. */
export function independent<T>(key: ServiceKey<T>, build: () => T): Declaration<T> {
  return { key, inputs: [], build: () => build() };
}

/** A declaration built from 1 to 8 services declared earlier. */
export function dependent<T, const K extends readonly ServiceKey<any>[]>(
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

export class UndeclaredServiceError extends Error {
  constructor(key: ServiceKey<unknown>, detail = 'is not declared') {
    super(`${keyName(key)} ${detail}`);
    this.name = 'UndeclaredServiceError';
  }
}

export class ServiceContainer {
  private readonly index = new Map<ServiceKey<unknown>, number>();
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();
  private readonly building = new Set<ServiceKey<unknown>>();

  constructor(private readonly declarations: readonly Declaration<any>[]) {
    declarations.forEach((d, i) => {
      if (this.index.has(d.key)) throw new Error(`${keyName(d.key)} is declared twice`);
      this.index.set(d.key, i);
    });
  }

  /** Keys in declaration order. */
  get keys(): ServiceKey<unknown>[] {
    return this.declarations.map((d) => d.key);
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.index.has(key);
  }

  /** Whether the service has been built already. */
  isBuilt(key: ServiceKey<unknown>): boolean {
    return this.instances.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const position = this.index.get(key);
    if (position === undefined) throw new UndeclaredServiceError(key);
    if (this.building.has(key)) throw new UndeclaredServiceError(key, 'depends on itself');
    const declaration = this.declarations[position] as Declaration<T>;
    this.building.add(key);
    try {
      const inputs = declaration.inputs.map((input) => {
        const at = this.index.get(input);
        if (at === undefined) throw new UndeclaredServiceError(input);
        if (at >= position) {
          throw new UndeclaredServiceError(input, `is declared after ${keyName(key)}, which needs it`);
        }
        return this.get(input);
      });
      const instance = declaration.build(inputs);
      this.instances.set(key, instance);
      return instance;
    } finally {
      this.building.delete(key);
    }
  }
}
