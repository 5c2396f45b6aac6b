/** The two start values, fixed for the life of the process; the first entry of the service container. */
export class GlobalConfigService {
  constructor(
    /** The app runs under a test harness. */
    readonly isTesting: boolean,
    /** Version name, "+", build number (1.2.3+456). */
    readonly appVersion: string,
  ) {}
}
