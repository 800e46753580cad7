import type { HttpResponse } from '../../../core/http/HttpResponse';
import { parseIntStrict } from '../../../core/json';
import { printError } from '../../../core/log';
import { PageController } from '../../../ui/page/PageController';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { MagazineNet } from './api/MagazineNet';
import { articleDocument } from './magazineDocument';
import { MAGAZINE_DETAIL_ROUTE } from './magazineLinks';
import { magazineRelatedHeadingImageUrl } from './magazineSettings';
import type { ListElement } from './records/MagazineInfo';

export interface OnlineMagazineDetailState {
  /** The last answer; none until the first one. */
  response: HttpResponse<ListElement> | null;
  /** The article's document, made from the first article that shows its own content and kept. */
  document: string | null;
  headingUrl: string | null;
  /** The route's id is not a whole number: nothing can be asked for. */
  badId: boolean;
}

export const LOAD_FAILED = '加载失败';

/** The article an answer holds: none for a failure, and none for an answer that names no article. */
export function articleOf(response: HttpResponse<ListElement> | null): ListElement | null {
  const article = response?.ok ? response.data : null;
  return article && article.id !== null ? article : null;
}

/** One magazine article: loaded when the page opens and on "重新加载". */
export class OnlineMagazineDetailController extends PageController<OnlineMagazineDetailState> {
  private readonly id: number | null;

  constructor(idText: string | null) {
    const id = parseIntStrict(idText);
    super({ response: null, document: null, headingUrl: null, badId: id === null });
    this.id = id;
  }

  override start(): void {
    magazineRelatedHeadingImageUrl()
      .then((url) => {
        if (!this.disposed) this.setState({ headingUrl: url });
      })
      .catch(printError);
    void this.load();
  }

  async load(): Promise<void> {
    const id = this.id;
    if (id === null) return;
    this.loading.show('正在加载中...');
    const response = await MagazineNet.getMagazineDetail(id);
    this.loading.dismiss();
    if (this.disposed) return;
    const article = articleOf(response);
    let document = this.state.document;
    if (document === null && article && article.isLink === 1) document = articleDocument(article);
    this.setState({ response, document });
    BuryingPointNet.buryingPoint('90226', MAGAZINE_DETAIL_ROUTE, 1, { paramsUrl: { id: article?.id ?? null } }).catch(printError);
  }
}
