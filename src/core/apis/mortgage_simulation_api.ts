/** The simulation client of the mortgage side: built on the user-token client, it has no operation yet and keeps nothing. */
export class MortgageSimulationApi {
  static readonly serviceName = 'MortgageSimulationApi';
}
