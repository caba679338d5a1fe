import { NavService } from '../core/navigation/nav.service';
import { PageName, PageTarget, ParamsArg, ResultOf } from '../core/navigation/page-map';
import { PageParamValues } from '../core/navigation/page-params';

/** What a modal answers: a result, or a function of the params it was opened with. */
type Answer = unknown | ((params: PageParamValues) => unknown);

type StackVerbs = 'push' | 'pushTarget' | 'setRoot' | 'pop' | 'popTo' | 'modal' | 'dismissModal';

/**
 * Stands in for `NavService` in page tests, with its verbs' types: records where the page
 * leads, answers each modal it opens with the next scripted answer (undefined when none is
 * left, as for back), and records what it closes itself with.
 */
export class ScriptedNav implements Pick<NavService, StackVerbs> {
  readonly pushed: [string, unknown][] = [];
  readonly roots: [string, unknown][] = [];
  readonly opened: [PageName, PageParamValues | undefined][] = [];
  readonly dismissed: unknown[] = [];
  popped = 0;
  /** What `popTo` answers: whether the named page lies below. */
  below: string[] = [];
  private readonly answers: Answer[] = [];

  /** The answers of the next modals, in the order they open. */
  answer(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  async push<N extends PageName>(name: N, ...[params]: ParamsArg<N>): Promise<boolean> {
    this.pushed.push([name, params]);
    return true;
  }

  async pushTarget(target: PageTarget): Promise<boolean> {
    this.pushed.push([target.page, target.params]);
    return true;
  }

  async setRoot<N extends PageName>(name: N, ...[params]: ParamsArg<N>): Promise<boolean> {
    this.roots.push([name, params]);
    return true;
  }

  async pop(): Promise<boolean> {
    this.popped++;
    return true;
  }

  async popTo(name: PageName): Promise<boolean> {
    this.pushed.push([`back to ${name}`, undefined]);
    return this.below.includes(name);
  }

  async modal<N extends PageName>(
    name: N,
    ...[params]: ParamsArg<N>
  ): Promise<ResultOf<N> | undefined> {
    const values = params as PageParamValues | undefined;
    this.opened.push([name, values]);
    const answer = this.answers.shift();
    return (typeof answer === 'function' ? answer(values ?? {}) : answer) as ResultOf<N>;
  }

  async dismissModal<N extends PageName>(_page: N, result?: ResultOf<N>): Promise<boolean> {
    this.dismissed.push(result);
    return true;
  }
}
