import { PageParamValues } from '../core/navigation/page-params';

/** What a modal answers: a result, or a function of the params it was opened with. */
type Answer = unknown | ((params: PageParamValues) => unknown);

/**
 * Stands in for `NavService` in page tests: records where the page leads, answers each
 * modal it opens with the next scripted answer (undefined when none is left, as for back),
 * and records what it closes itself with.
 */
export class ScriptedNav {
  readonly pushed: [string, unknown][] = [];
  readonly roots: [string, unknown][] = [];
  readonly opened: [string, PageParamValues | undefined][] = [];
  readonly dismissed: unknown[] = [];
  popped = 0;
  /** What `popTo` answers: whether the named page lies below. */
  below: string[] = [];
  private readonly answers: Answer[] = [];

  /** The answers of the next modals, in the order they open. */
  answer(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  async push(name: string, params?: unknown): Promise<boolean> {
    this.pushed.push([name, params]);
    return true;
  }

  async pushTarget(target: { page: string; params?: unknown }): Promise<boolean> {
    return this.push(target.page, target.params);
  }

  async setRoot(name: string, params?: unknown): Promise<boolean> {
    this.roots.push([name, params]);
    return true;
  }

  async pop(): Promise<boolean> {
    this.popped++;
    return true;
  }

  async popTo(name: string): Promise<boolean> {
    this.pushed.push([`back to ${name}`, undefined]);
    return this.below.includes(name);
  }

  async modal(name: string, params?: PageParamValues): Promise<unknown> {
    this.opened.push([name, params]);
    const answer = this.answers.shift();
    return typeof answer === 'function' ? answer(params ?? {}) : answer;
  }

  async dismissModal(result?: unknown): Promise<boolean> {
    this.dismissed.push(result);
    return true;
  }
}
