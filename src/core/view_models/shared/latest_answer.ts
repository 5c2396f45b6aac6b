/**
 * The rule that only the latest request of one kind decides what a model holds: each request takes a turn
 * when it starts, and its answer is applied only while that turn is still the latest. Requests are not
 * cancelled; an answer that a later request overtook (or that a reset dropped) is left unused, so a slow
 * answer to an earlier question never replaces the answer to the current one.
 */
export class LatestAnswer {
  private turn = 0;

  /** A request starts: every turn taken before this one is overtaken. */
  start(): number {
    return ++this.turn;
  }

  isLatest(turn: number): boolean {
    return turn === this.turn;
  }

  /** The answers of every request under way are dropped (what they asked no longer holds). */
  dropAll(): void {
    this.turn++;
  }
}
