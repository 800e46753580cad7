import { printError } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { toNamed } from '../../../router/navigation';
import { failureText } from '../../../ui/page/failureText';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { BrandGuideNet } from '../api/BrandGuideNet';
import type { BrandSearchModel } from '../records/BrandSearchModel';

/** The box holds at most this many characters. */
export const SEARCH_MAX_LENGTH = 40;

export interface BrandSearchState {
  text: string;
  /** The last text change left a non-empty text: the clear icon shows. */
  hasText: boolean;
  suggestions: BrandSearchModel[] | null;
  history: string[] | null;
}

const track = (code: '90003' | '90004') => BuryingPointNet.buryingPoint(code, '/homeFirst', 0).catch(printError);

/**
 * The brand search: suggestions while the member types and, opened from the
 * home page, the search history the server keeps. A suggestion, a history
 * entry's search or a submitted text opens the brand guide's results.
 */
export class BrandSearchController extends Controller<BrandSearchState> {
  constructor(readonly fromHome = false) {
    super({ text: '', hasText: false, suggestions: null, history: null });
  }

  override start(): void {
    if (this.fromHome) void this.getHistory();
  }

  /** What the body shows: the suggestions, else the history (from home only), else nothing. */
  get content(): 'suggestions' | 'history' | null {
    const { suggestions, history } = this.state;
    if (suggestions && suggestions.length > 0) return 'suggestions';
    if (this.fromHome && history && history.length > 0) return 'history';
    return null;
  }

  /** The box's text changed: a non-empty text asks for its suggestions, an empty one for the history. */
  async changeText(text: string): Promise<void> {
    this.setState({ text, hasText: text.length > 0 });
    if (text.length === 0) {
      await this.getHistory();
      return;
    }
    const response = await BrandGuideNet.brandSearchList(text);
    // An answer for a text the box no longer holds would show another search's names.
    if (this.state.text !== text) return;
    this.setState({ suggestions: response.ok ? response.data : null });
  }

  /** The clear icon: an empty box and no suggestions; the history is not asked for again. */
  clear(): void {
    this.setState({ text: '', hasText: false, suggestions: null });
  }

  async getHistory(): Promise<void> {
    const response = await BrandGuideNet.getHomeSearchList();
    if (response.ok && response.data) this.setState({ history: response.data.map((entry) => (typeof entry === 'string' ? entry : String(entry ?? ''))) });
  }

  /** The panel goes once the server has cleared the history; otherwise the failure says why and it stays. */
  async clearHistory(): Promise<void> {
    const response = await BrandGuideNet.getHomeSearchHistoryClear();
    if (response.ok) this.setState({ history: null });
    else ToastUtils.toast(failureText(response.error, '清除失败'));
  }

  /** A history entry: into the box, with its suggestions; the guide is not opened. */
  pickHistory(text: string): void {
    track('90003');
    void this.changeText(text);
  }

  pickSuggestion(index: number): void {
    const name = this.state.suggestions?.[index]?.shopName ?? '';
    void this.open(name);
    track('90004');
  }

  /** The keyboard's search: the results of the text as typed, also an empty one. */
  submit(): void {
    void this.open(this.state.text);
  }

  private open(searchName: string): Promise<unknown> {
    return toNamed('/brandGuide', { parameters: { searchName } });
  }
}

/**
 * A name cut into its pieces around every occurrence of the typed text (exact,
 * non-overlapping, left to right); `hit` marks the occurrences.
 */
export function namePieces(name: string, typed: string): { text: string; hit: boolean }[] {
  if (typed === '' || name === '') return name === '' ? [] : [{ text: name, hit: false }];
  const pieces: { text: string; hit: boolean }[] = [];
  let from = 0;
  for (let at = name.indexOf(typed); at >= 0; at = name.indexOf(typed, from)) {
    if (at > from) pieces.push({ text: name.slice(from, at), hit: false });
    pieces.push({ text: typed, hit: true });
    from = at + typed.length;
  }
  if (from < name.length) pieces.push({ text: name.slice(from), hit: false });
  return pieces;
}
